/*
 * Opens the popup on the harness navigator under fake timers and follows it through the countdown,
 * the code entry, the resend and both ways of closing. open() supplies mock callbacks that a test
 * can override, and watchCountdown() tells whether the popup's interval was cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/nav';
import { withPageHarness } from '@/testing/page-harness';
import { showSakuroOtpPopup, type SakuroOtpPopupOptions } from './sakuro-otp-popup';

const harness = withPageHarness();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default onSave returns false, which keeps the popup open after a save; the last test
 * overrides it with true to see it close.
 */
function open(overrides: Partial<SakuroOtpPopupOptions> = {}) {
  const options: SakuroOtpPopupOptions = {
    number: '87712345678',
    onCode: vi.fn(),
    onResend: vi.fn(),
    onSave: vi.fn(() => false),
    onClosed: vi.fn(),
    ...overrides,
  };
  render(<NavigatorHost navigator={harness.navigator} />);
  let popup!: ReturnType<typeof showSakuroOtpPopup>;
  act(() => {
    popup = showSakuroOtpPopup(harness.navigator, options);
  });
  return { popup, options };
}

/**
 * Each tick redraws the popup, so the clock is moved inside act and the new text is there for the
 * next query.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/** The countdown's own timer is the one interval; true once it was cleared. */
function watchCountdown(): () => boolean {
  // Call this after vi.useFakeTimers(), so that the spies wrap the fake functions, and before
  // open(), so that the interval's creation is recorded.
  const started = vi.spyOn(globalThis, 'setInterval');
  const cleared = vi.spyOn(globalThis, 'clearInterval');
  return () => {
    const ids = started.mock.results.map((r) => r.value as unknown);
    // The length check matters: every() is true for an empty list, so a countdown that never
    // started would otherwise pass as stopped.
    return ids.length > 0 && ids.every((id) => cleared.mock.calls.some(([c]) => c === id));
  };
}

describe('the wallet code popup', () => {
  it('counts 60 s down to the resend, which asks again and restarts the same popup', () => {
    vi.useFakeTimers();
    const { popup, options } = open();
    expect(screen.getByText('Masukkan kode OTP yang telah dikirim ke nomor 87712345678')).toBeInTheDocument();
    expect(screen.getByText('01: 00')).toBeInTheDocument();
    seconds(1);
    expect(screen.getByText('00: 59')).toBeInTheDocument();
    seconds(58);
    expect(screen.getByText('00: 01')).toBeInTheDocument();
    seconds(1);
    // 1 + 58 + 1 = 60 ticks have passed, so countdownText gives null and the resend button stands
    // in place of the time.
    fireEvent.click(screen.getByRole('button', { name: 'Kirim ulang kode OTP' }));
    expect(options.onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01: 00')).toBeInTheDocument();
    seconds(1);
    expect(screen.getByText('00: 59')).toBeInTheDocument();
    // A single title shows that the resend restarted this popup and did not stack a second one.
    expect(screen.getAllByText('Masukkan Kode OTP')).toHaveLength(1);
    expect(popup.isOpen).toBe(true);
  });

  it('a code of six digits is handed on; "Ganti Nomor" closes it and its countdown with it', () => {
    vi.useFakeTimers();
    const stopped = watchCountdown();
    const { popup, options } = open();
    const input = screen.getByLabelText('Masukan Kode');
    // Five digits are one short, so onCode must stay silent until the next change brings the
    // sixth.
    fireEvent.change(input, { target: { value: '24681' } });
    expect(options.onCode).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '246810' } });
    expect(options.onCode).toHaveBeenCalledWith('246810');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    expect(popup.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Ganti Nomor' }));
    expect(popup.isOpen).toBe(false);
    expect(options.onClosed).toHaveBeenCalledTimes(1);
    expect(stopped()).toBe(true);
    expect(screen.queryByText('Masukkan Kode OTP')).toBeNull();
  });

  it('closes after a save that went out', () => {
    vi.useFakeTimers();
    const stopped = watchCountdown();
    const { popup } = open({ onSave: () => true });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    expect(popup.isOpen).toBe(false);
    expect(stopped()).toBe(true);
  });
});
