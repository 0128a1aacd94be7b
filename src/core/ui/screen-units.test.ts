// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUnits } from './screen-units';

describe('ScreenUnits', () => {
  // The current units are static and outlive a test, so the 360×800 default is put back after each
  // one.
  afterEach(() => ScreenUnits.set(new ScreenUnits(360, 800)));

  it('derives every unit from the size and the insets', () => {
    // The insets add up to 10 across and 40 down, hence (360 - 10) / 100 = 3.5 and (800 - 40) /
    // 100 = 7.6.
    const u = new ScreenUnits(360, 800, { top: 24, bottom: 16, left: 0, right: 10 });
    expect(u).toMatchObject({
      screenWidth: 360,
      screenHeight: 800,
      widthUnit: 3.6,
      heightUnit: 8,
      safeAreaHorizontal: 10,
      safeAreaVertical: 40,
      safeWidthUnit: 3.5,
      safeHeightUnit: 7.6,
    });
    expect(u.safeWidth3).toBeCloseTo(10.5);
    expect(u.safeHeight2).toBeCloseTo(15.2);
    expect(u.safeHeight2b).toBe(u.safeHeight2);
    expect(u.safeHeight3_5).toBeCloseTo(26.6);
    expect(u.safeHeight2_5).toBeCloseTo(19);
    expect(u.safeHeight1_6).toBeCloseTo(12.16);
    expect(u.safeHeight1_4).toBeCloseTo(10.64);
  });

  it('measures the viewport, publishes CSS variables and follows resizes', () => {
    Object.assign(window, { innerWidth: 400, innerHeight: 900 });
    const seen: number[] = [];
    // Subscribed before `install`, whose immediate measurement must be the first width recorded.
    const off = ScreenUnits.subscribe(() => seen.push(ScreenUnits.current.screenWidth));
    const stop = ScreenUnits.install();
    expect(ScreenUnits.current.safeWidthUnit).toBe(4);
    expect(document.documentElement.style.getPropertyValue('--tk-h')).toBe('9px');

    Object.assign(window, { innerWidth: 800, innerHeight: 400 });
    // Changing the window's size fields notifies nobody; the event is what triggers the new
    // measurement.
    window.dispatchEvent(new Event('resize'));
    expect(ScreenUnits.current.heightUnit).toBe(4);
    expect(document.documentElement.style.getPropertyValue('--tk-W')).toBe('8px');
    stop();
    // The listener is still subscribed here, so a third entry in `seen` would mean that `stop`
    // left the resize handler attached.
    window.dispatchEvent(new Event('resize'));
    off();
    expect(seen).toEqual([400, 800]);
  });
});
