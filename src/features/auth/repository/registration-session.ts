// The registration session that the registration and profile pages share.
import { pushMessaging } from '@/core/platform/push-messaging';
import { TokenModel } from '@/data/local/token-model';
import { CLIENT_ID } from '@/data/remote/token-refresher';
import { FormLoginModel } from '@/features/auth/models/form-login-model';
import type { FormRegistrationModel } from '@/features/auth/models/form-registration-model';
import { authLog } from '@/features/auth/util/auth-log';
import {
  isJsonText,
  readRegisterAccessToken,
  readRegisterEmail,
  readRegistrationToken,
} from '@/data/local/session-store';

export type RegistrationMethod = 'email' | 'socmed';

/** "email" when an e-mail sign-up is stored, "socmed" when only a provider sign-up is; null when neither. */
export function registrationMethod(): RegistrationMethod | null {
  if (readRegisterAccessToken() !== null || readRegisterEmail() !== null) return 'email';
  if (readRegistrationToken() !== null) return 'socmed';
  return null;
}

/** The password-grant form that signs the new account in with its e-mail and chosen PIN (remembered). */
export function registrationSignInForm(email: string | null, pin: string | null): FormLoginModel {
  return new FormLoginModel({
    password: pin,
    username: email,
    clientId: CLIENT_ID,
    grantType: 'password',
    scope: 'offline_access',
    rememberMe: true,
  });
}

export const TERMS_ASSET = 'assets/termsCondition/TermsAndConditions.txt';

/** What the terms page holds for the sign-in that follows the registration. */
export interface SignInAfterRegistration {
  form: FormLoginModel;
  /** "email" with `registerAccessToken`, "socmed" with `registrationToken`; null when neither is stored. */
  type: RegistrationMethod | null;
  registerAccessToken: string | null;
  registrationToken: TokenModel | null;
  pushToken: string | null;
  /** The terms text (HTML); null when it could not be loaded, so the page can say so. */
  termsText: string | null;
}

export interface SignInAfterRegistrationDeps {
  /** Reads an asset of the app as text. */
  loadAsset?: (path: string) => Promise<string>;
  readPushToken?: () => Promise<string | null>;
}

async function fetchAsset(path: string): Promise<string> {
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await fetch(`${base.endsWith('/') ? base : `${base}/`}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
}

function parseTokenModel(text: string | null): TokenModel | null {
  // A stored value that is not JSON counts as absent.
  if (text === null || !isJsonText(text)) return null;
  const json: unknown = JSON.parse(text);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? TokenModel.fromJson(json as Record<string, unknown>)
    : null;
}

/**
 * Prepares the sign-in after the registration when the terms page opens: reads the registration token,
 * the e-mail registration's bearer and the push token, builds the sign-in form and picks the type
 * ("email" first), then loads the terms text.
 */
export async function prepareSignInAfterRegistration(
  registration: Pick<FormRegistrationModel, 'email' | 'pin'>,
  deps: SignInAfterRegistrationDeps = {},
): Promise<SignInAfterRegistration> {
  const storedRegistrationToken = readRegistrationToken();
  const registerAccessToken = readRegisterAccessToken();
  const pushToken = await (deps.readPushToken ?? (() => pushMessaging().getToken()))().catch(() => null);
  const form = registrationSignInForm(registration.email, registration.pin);
  let type: RegistrationMethod | null = null;
  let registrationToken: TokenModel | null = null;
  if (registerAccessToken) {
    type = 'email';
  } else {
    registrationToken = parseTokenModel(storedRegistrationToken);
    if (registrationToken) type = 'socmed';
  }
  // The text forms mask the PIN.
  authLog.debug(`>>> form ${form.toString()}`);
  authLog.debug(`>>> type ${type ?? 'null'}`);
  let termsText: string | null;
  try {
    termsText = await (deps.loadAsset ?? fetchAsset)(TERMS_ASSET);
  } catch (error) {
    authLog.error('The terms text could not be loaded', error);
    termsText = null;
  }
  return { form, type, registerAccessToken, registrationToken, pushToken, termsText };
}
