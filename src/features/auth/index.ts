// What other features may use of sign-in, session and logout.
export { AuthCubit, createAuthCubit } from './state/auth-cubit';
export type { AuthState } from './state/auth-state';
export { useAuthLogoutListener } from './session/auth-logout-listener';
export { BlockCubit, createBlockCubit } from './session/block-cubit';
export { SuspendUserRequest } from './session/suspend-user-request';
// The registration pages' use of sign-in: provider sign-up, leaving a registration, shared form controls.
export { DeleteSessionFbSuccess, LoginFailure, UserInfoSuccess } from './state/auth-state';
export { EmailDomainState } from './state/email-domain-state';
export { registerWithOpenId, type IdentityProvider } from './state/login-with-open-id';
export { RegistrationExit } from './state/registration-exit';
export {
  registrationMethod,
  prepareSignInAfterRegistration,
  type RegistrationMethod,
  type SignInAfterRegistration,
} from './repository/registration-session';
export { LoginNeedApproval, LoginSuspended, SaveTokenNotifSuccess } from './state/auth-state';
export { showCancelRegistrationPopup } from './pages/widgets/show-cancel-registration-popup';
export { showLockAccountDialog } from './session/show-lock-account-dialog';
export { UserValidationRepository, createUserValidationRepository } from './session/user-validation-repository';
export { UserValidationRemoteDataSource } from './session/user-validation-remote-data-source';
export { PinCodeField, PinConfirmField, SixBoxCodeField } from './pages/widgets/pin-code-field';
export { SocialSignInBlock, useSocialSignInSwitches } from './pages/widgets/social-sign-in-block';
export { EmailDomainCubit } from './state/email-domain-cubit';

// The start-up's pieces of the session, each loaded when the app first needs it (they bring the HTTP client).
export function loadSessionCubit() {
  return import('./state/session-cubit');
}
export function loadSuspendedReaction() {
  return import('./session/suspended-reaction');
}
export function loadActiveUserLogCubit() {
  return import('./state/active-user-log-cubit').then((m) => m.ActiveUserLogCubit);
}
export function loadResumeOpenIdSignIn() {
  return import('./state/resume-open-id-sign-in').then((m) => m.resumeOpenIdSignIn);
}
export { authRoutes } from './routes';
