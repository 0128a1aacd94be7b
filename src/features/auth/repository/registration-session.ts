// The registration session that the registration and profile pages share.
import {
  deleteRegisterAccessToken,
  deleteRegisterEmail,
  deleteRegistrationToken,
  deleteRegistrationUserInfo,
  readRegisterAccessToken,
  readRegisterEmail,
  readRegistrationToken,
  storeFirstAppFlag,
  storeRegisterAccessToken,
  storeRegistrationToken,
} from '@/data/local/session-store';

export type RegistrationMethod = 'email' | 'socmed';

export const registrationSession = {
  readRegistrationToken,
  storeRegistrationToken,
  deleteRegistrationToken,
  deleteRegistrationUserInfo,
  readRegisterAccessToken,
  storeRegisterAccessToken,
  deleteRegisterAccessToken,
  readRegisterEmail,
  deleteRegisterEmail,
  /** Writes true under "FirstApp" of "KoraBox". */
  markFirstApp: () => storeFirstAppFlag(true),
};

/** "email" when an e-mail sign-up is stored, "socmed" when only a provider sign-up is; null when neither. */
export function registrationMethod(): RegistrationMethod | null {
  if (readRegisterAccessToken() !== null || readRegisterEmail() !== null) return 'email';
  if (readRegistrationToken() !== null) return 'socmed';
  return null;
}
