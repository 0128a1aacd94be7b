// The identity-provider block of the sign-in and registration pages: a separator, a caption and a button
// per provider that the remote switches allow; nothing at all when both are off.
import { useCallback, useSyncExternalStore } from 'react';
import type { SocialSignInSwitches } from '@/features/remote-config';
import type { IdentityProvider } from '@/features/auth/state/login-with-open-id';
import { FacebookMark, GoogleMark } from './auth-artwork';
import { SocialSignInButton } from './social-sign-in-button';
import '../auth-pages.css';

/** The two switches as the page shows them: read from the holder itself, whose load may end before the page subscribes. */
export function useSocialSignInSwitches(switches: SocialSignInSwitches): {
  google: boolean;
  facebook: boolean;
} {
  const subscribe = useCallback((onChange: () => void) => switches.addListener(onChange), [switches]);
  const text = () => `${switches.googleSignIn}|${switches.facebookSignIn}`;
  const [google, facebook] = useSyncExternalStore(subscribe, text, text).split('|');
  return { google: google === 'true', facebook: facebook === 'true' };
}

export interface SocialSignInBlockProps {
  caption: string;
  google: boolean;
  facebook: boolean;
  /** Absent while a sign-in runs: the buttons are disabled. */
  onSignIn?: (provider: IdentityProvider) => void;
  /** The Facebook button keeps its gap above it also without the Google button (the sign-in page). */
  gapAboveFacebook?: boolean;
}

export function SocialSignInBlock({
  caption,
  google,
  facebook,
  onSignIn,
  gapAboveFacebook = false,
}: SocialSignInBlockProps) {
  if (!google && !facebook) return null;
  return (
    <>
      <div className="tk-or-row">{'   Atau   '}</div>
      <p className="tk-social-caption">{caption}</p>
      {google && (
        <SocialSignInButton
          label="Lanjutkan dengan Google"
          icon={<GoogleMark />}
          startColor={0xff5383ec}
          endColor={0xff5383ec}
          onPressed={onSignIn && (() => onSignIn('google'))}
        />
      )}
      {facebook && (google || gapAboveFacebook) && <div style={{ height: 'calc(var(--tk-h) * 1.5)' }} />}
      {facebook && (
        <SocialSignInButton
          label="Lanjutkan dengan Facebook"
          icon={<FacebookMark />}
          startColor={0xff4a66ac}
          endColor={0xff4a66ac}
          onPressed={onSignIn && (() => onSignIn('facebook'))}
        />
      )}
    </>
  );
}
