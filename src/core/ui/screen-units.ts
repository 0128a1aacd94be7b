// Responsive sizes read by every control: the viewport and its safe-area insets in hundredths.
// Also published as CSS custom properties so style sheets can size with them.

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const noInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export class ScreenUnits {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly widthUnit: number;
  readonly heightUnit: number;
  readonly safeAreaHorizontal: number;
  readonly safeAreaVertical: number;
  readonly safeWidthUnit: number;
  readonly safeHeightUnit: number;
  readonly safeWidth3: number;
  readonly safeHeight2: number;
  readonly safeHeight3_5: number;
  readonly safeHeight2_5: number;
  readonly safeHeight2b: number;
  readonly safeHeight1_6: number;
  readonly safeHeight1_4: number;

  constructor(screenWidth: number, screenHeight: number, insets: SafeAreaInsets = noInsets) {
    this.screenHeight = screenHeight;
    this.screenWidth = screenWidth;
    this.widthUnit = screenWidth / 100;
    this.heightUnit = screenHeight / 100;
    this.safeAreaHorizontal = insets.left + insets.right;
    this.safeAreaVertical = insets.top + insets.bottom;
    this.safeWidthUnit = (screenWidth - this.safeAreaHorizontal) / 100;
    this.safeHeightUnit = (screenHeight - this.safeAreaVertical) / 100;
    this.safeWidth3 = 3 * this.safeWidthUnit;
    this.safeHeight2 = 2 * this.safeHeightUnit;
    this.safeHeight3_5 = 3.5 * this.safeHeightUnit;
    this.safeHeight2_5 = 2.5 * this.safeHeightUnit;
    this.safeHeight2b = 2 * this.safeHeightUnit;
    this.safeHeight1_6 = 1.6 * this.safeHeightUnit;
    this.safeHeight1_4 = 1.4 * this.safeHeightUnit;
  }

  private static value = new ScreenUnits(360, 800);
  private static readonly listeners = new Set<() => void>();
  private static uninstall: (() => void) | undefined;

  /** The units of the current screen (360×800 until first measured). */
  static get current(): ScreenUnits {
    return ScreenUnits.value;
  }

  /** Replaces the current units (the splash page and tests); publishes them to CSS and listeners. */
  static set(units: ScreenUnits): void {
    ScreenUnits.value = units;
    publishCssVariables(units);
    for (const listener of [...ScreenUnits.listeners]) listener();
  }

  /** Measures the viewport and safe-area insets and makes them current. */
  static measure(): ScreenUnits {
    const units = new ScreenUnits(window.innerWidth, window.innerHeight, readSafeAreaInsets());
    ScreenUnits.set(units);
    return units;
  }

  /** Measures now and again on every resize or rotation; idempotent; returns the stop function. */
  static install(): () => void {
    if (!ScreenUnits.uninstall) {
      ScreenUnits.measure();
      const onResize = () => ScreenUnits.measure();
      window.addEventListener('resize', onResize);
      window.addEventListener('orientationchange', onResize);
      ScreenUnits.uninstall = () => {
        window.removeEventListener('resize', onResize);
        window.removeEventListener('orientationchange', onResize);
        ScreenUnits.uninstall = undefined;
      };
    }
    return ScreenUnits.uninstall;
  }

  /** Calls `listener` after each change of the current units; returns the unsubscribe function. */
  static readonly subscribe = (listener: () => void): (() => void) => {
    ScreenUnits.listeners.add(listener);
    return () => {
      ScreenUnits.listeners.delete(listener);
    };
  };
}

/** env(safe-area-inset-*) is only readable through the computed style of an element that uses it. */
function readSafeAreaInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return noInsets;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
    'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
    'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  };
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

function publishCssVariables(units: ScreenUnits): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--tk-screen-w', `${units.screenWidth}px`);
  root.setProperty('--tk-screen-h', `${units.screenHeight}px`);
  root.setProperty('--tk-W', `${units.widthUnit}px`);
  root.setProperty('--tk-H', `${units.heightUnit}px`);
  root.setProperty('--tk-w', `${units.safeWidthUnit}px`);
  root.setProperty('--tk-h', `${units.safeHeightUnit}px`);
}
