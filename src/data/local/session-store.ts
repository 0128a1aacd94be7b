// The signed-in session in the boxes: one small accessor per key.
import { box, DEVICE_BOX, textEntry, USER_BOX } from '@/data/local/box-store';
import { TokenModel } from '@/data/local/token-model';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { UnauthorizedFailure, UnexpectedFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';

export const SessionKeys = {
  token: 'AuthApp',
  userInfo: 'UserInfoApp',
  userInfoProfile: 'UserInfoProfile',
  pushToken: 'TokenNotif',
  registrationToken: 'AuthRegisterApp',
  registrationUserInfo: 'UserInfoRegisterApp',
  registerAccessToken: 'RegisterAccessTokenUser',
  registerEmail: 'RegisterEmailUser',
  jobFlag: 'JobFlag',
  emailCache: 'EmailCache',
  firstApp: 'FirstApp',
} as const;

const token = textEntry(USER_BOX, SessionKeys.token);
const userInfo = textEntry(USER_BOX, SessionKeys.userInfo);
const userInfoProfile = textEntry(USER_BOX, SessionKeys.userInfoProfile);
const pushToken = textEntry(USER_BOX, SessionKeys.pushToken);
const registrationToken = textEntry(USER_BOX, SessionKeys.registrationToken);
const registrationUserInfo = textEntry(USER_BOX, SessionKeys.registrationUserInfo);
const registerAccessToken = textEntry(USER_BOX, SessionKeys.registerAccessToken);
const registerEmail = textEntry(USER_BOX, SessionKeys.registerEmail);

/** True when the text decodes as JSON (any JSON value). */
export function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A stored JSON object, or null when absent, not JSON or not an object. */
function readJsonObject(text: string | null): Record<string, unknown> | null {
  if (text === null || !isJsonText(text)) return null;
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// "AuthApp": the token answer of the authorisation server.
export const readStoredToken = token.read;
export const storeToken = token.store;
export const deleteStoredToken = token.delete;
// Every request reads the token: decode a stored text once.
let lastToken: { text: string; model: TokenModel | null } | undefined;

/** The stored token, or null when absent or not a JSON object. */
export function readTokenModel(): TokenModel | null {
  const text = readStoredToken();
  if (text === null) return null;
  if (lastToken?.text !== text) {
    const json = readJsonObject(text);
    lastToken = { text, model: json ? TokenModel.fromJson(json) : null };
  }
  return lastToken.model;
}
export function saveTokenModel(token: TokenModel): Promise<void> {
  return storeToken(JSON.stringify(token.toJson()));
}
export function readAccessToken(): string | null {
  return readTokenModel()?.accessToken ?? null;
}
export function readRefreshToken(): string | null {
  return readTokenModel()?.refreshToken ?? null;
}
/** The stored access token on the right; none stored is an `UnauthorizedFailure`, any other error wrapped. */
export function readAccessTokenResult(): Result<Failure, string> {
  try {
    const text = readStoredToken();
    if (text === null) return left(new UnauthorizedFailure());
    const value: unknown = JSON.parse(text);
    const json = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const token = TokenModel.fromJson(json).accessToken;
    return token ? right(token) : left(new UnauthorizedFailure());
  } catch (error) {
    return left(new UnexpectedFailure(error));
  }
}

// "UserInfoApp": the user's claims.
export const readStoredUserInfo = userInfo.read;
export const storeUserInfo = userInfo.store;
export const deleteStoredUserInfo = userInfo.delete;
export function readUserInfo(): UserInfoResponse | null {
  const json = readJsonObject(readStoredUserInfo());
  return json ? UserInfoResponse.fromJson(json) : null;
}

// "UserInfoProfile": the user's profile record, read with the claims reader.
export const readUserInfoProfileText = userInfoProfile.read;
export const storeUserInfoProfile = userInfoProfile.store;
export const deleteUserInfoProfile = userInfoProfile.delete;
/** The profile read as claims; absent or corrupt gives null, never an error. */
export function readUserInfoProfile(): UserInfoResponse | null {
  try {
    const text = readUserInfoProfileText();
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return UserInfoResponse.fromJson(value as Record<string, unknown>);
  } catch (error) {
    if (error instanceof Error) console.debug(error.stack);
    return null;
  }
}

/** The stored profile's name (null when it has none); throws when no profile or an unreadable one is stored. */
export function readStoredUserName(): string | null {
  const value: unknown = JSON.parse(readUserInfoProfileText() ?? '');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The stored profile is not an object');
  }
  return UserInfoResponse.fromJson(value as Record<string, unknown>).name;
}

// "TokenNotif": the push token registered with the back end.
export const readPushToken = pushToken.read;
export const storePushToken = pushToken.store;
export const deletePushToken = pushToken.delete;

// Registration session records.
export const readRegistrationToken = registrationToken.read;
export const storeRegistrationToken = registrationToken.store;
export const deleteRegistrationToken = registrationToken.delete;
export const readRegistrationUserInfo = registrationUserInfo.read;
export const storeRegistrationUserInfo = registrationUserInfo.store;
export const deleteRegistrationUserInfo = registrationUserInfo.delete;
export const readRegisterAccessToken = registerAccessToken.read;
export const storeRegisterAccessToken = registerAccessToken.store;
export const deleteRegisterAccessToken = registerAccessToken.delete;
export const readRegisterEmail = registerEmail.read;
export const storeRegisterEmail = registerEmail.store;
export const deleteRegisterEmail = registerEmail.delete;
/** A registration that ends (cancelled, refused, expired or completed) leaves none of its four records behind. */
export function deleteRegistrationRecords(): Promise<void> {
  return Promise.all([
    deleteRegistrationToken(),
    deleteRegistrationUserInfo(),
    deleteRegisterEmail(),
    deleteRegisterAccessToken(),
  ]).then(() => undefined);
}

// "JobFlag": false after every password sign-in; absent reads as false.
export function readJobFlag(): boolean {
  return box(USER_BOX).get(SessionKeys.jobFlag) === true;
}
export function storeJobFlag(value: boolean): Promise<void> {
  return box(USER_BOX).put(SessionKeys.jobFlag, value);
}

// "KoraBox": device-wide values.
export function readEmailCache(): string[] | null {
  const value = box(DEVICE_BOX).get(SessionKeys.emailCache);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
}
export function storeEmailCache(emails: readonly string[]): Promise<void> {
  return box(DEVICE_BOX).put(SessionKeys.emailCache, [...emails]);
}
/** The first-run flag; absent counts as true. */
export function readFirstAppFlag(): boolean {
  return box(DEVICE_BOX).get(SessionKeys.firstApp) !== false;
}
export function storeFirstAppFlag(value: boolean): Promise<void> {
  return box(DEVICE_BOX).put(SessionKeys.firstApp, value);
}

/** The only keys that outlive a sign-out: the device's own, in "KoraBox". */
export const DEVICE_KEYS: readonly string[] = [SessionKeys.emailCache, SessionKeys.firstApp];

/**
 * Removes every key of the user's box. Every sign-out runs it (the button, a refused session, a suspension,
 * an account deletion, a registration that ends): whatever a feature stores of the user lives in that box,
 * so its list of keys is the box itself and no key can be forgotten.
 */
export function clearUserBox(): Promise<void> {
  return box(USER_BOX).clear();
}
