// Android cold start by the sign-in redirect: the provider sign-in that the system interrupted is finished
// from the address that started the app. Browsers come back to the page that asked, so they have nothing
// to resume.
import { Capacitor } from '@capacitor/core';
import type { OidcTokenAnswer } from '@/core/platform/oidc-client';
import { loadResumeOpenIdSignIn } from '@/features/auth';
import { recordUncaughtError } from './guarded-zone';

export interface ResumeSignInSteps {
  isNative: () => boolean;
  /** The code-exchange answer of the redirect that started the app, or null when it was not one. */
  resumeFromLaunchUrl: () => Promise<OidcTokenAnswer | null>;
  /** Hands the answer to the login flow's provider sign-in completion. */
  complete: (answer: OidcTokenAnswer) => Promise<void>;
  recordError: (error: unknown) => void;
}

const defaultSteps: ResumeSignInSteps = {
  isNative: () => Capacitor.isNativePlatform(),
  // Both load with their code on native only: the sign-in code is not part of the first page.
  resumeFromLaunchUrl: () =>
    import('@/core/platform/oidc-client').then((m) => m.resumeSignInFromLaunchUrl()),
  complete: (answer) =>
    loadResumeOpenIdSignIn().then((resumeOpenIdSignIn) => resumeOpenIdSignIn(answer)),
  recordError: (error) => recordUncaughtError(error, undefined, 'Resumed sign-in failed'),
};

/** Started, not awaited, once the boxes are open (the completion stores the session there). */
export async function resumeSignInAtStart(steps: ResumeSignInSteps = defaultSteps): Promise<void> {
  if (!steps.isNative()) return;
  try {
    const answer = await steps.resumeFromLaunchUrl();
    if (answer) await steps.complete(answer);
  } catch (error) {
    steps.recordError(error);
  }
}
