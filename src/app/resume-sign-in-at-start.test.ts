/*
 * Runs the resume sequence with injected steps in place of the platform, the code exchange and the
 * session storage. Each test picks the platform and the outcome of the exchange, then checks which
 * later steps were reached.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OidcTokenAnswer } from '@/core/platform/oidc-client';
import { resumeSignInAtStart } from './resume-sign-in-at-start';

const answer: OidcTokenAnswer = {
  accessToken: 'AT',
  refreshToken: 'RT',
  idToken: null,
  tokenType: 'bearer',
  tokenAdditionalParameters: { refresh_expires_in: 1800, 'not-before-policy': 0 },
};

/**
 * Defaults describe the successful native start; a test overrides only what differs. `resumed` is
 * a function, so a rejecting promise is created only when the step is called.
 */
function steps(native = true, resumed: () => Promise<OidcTokenAnswer | null> = () => Promise.resolve(answer)) {
  return {
    isNative: () => native,
    resumeFromLaunchUrl: vi.fn(resumed),
    complete: vi.fn((_answer: OidcTokenAnswer) => Promise.resolve()),
    recordError: vi.fn((_error: unknown) => undefined),
  };
}

describe('resumeSignInAtStart', () => {
  it('on Android hands the answer of the redirect that started the app to the sign-in completion', async () => {
    const s = steps();
    await resumeSignInAtStart(s);
    expect(s.complete).toHaveBeenCalledExactlyOnceWith(answer);
    expect(s.recordError).not.toHaveBeenCalled();
  });

  it('does nothing in a browser, nor when the app was not started by a redirect', async () => {
    const browser = steps(false);
    await resumeSignInAtStart(browser);
    // The platform check comes first, so a browser never reaches the exchange.
    expect(browser.resumeFromLaunchUrl).not.toHaveBeenCalled();
    const plain = steps(true, () => Promise.resolve(null));
    await resumeSignInAtStart(plain);
    expect(plain.complete).not.toHaveBeenCalled();
  });

  it('records a failed exchange (for example a foreign state) and never throws', async () => {
    const failure = new Error('unexpected "state"');
    const s = steps(true, () => Promise.reject(failure));
    // Start-up does not await this call, so a rejection here would go unhandled; the promise must
    // resolve even when the exchange fails.
    await expect(resumeSignInAtStart(s)).resolves.toBeUndefined();
    expect(s.recordError).toHaveBeenCalledWith(failure);
    expect(s.complete).not.toHaveBeenCalled();
  });
});
