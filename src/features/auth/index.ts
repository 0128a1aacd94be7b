// What other features may use of sign-in, session and logout.
export { AuthCubit, createAuthCubit, failureText, INVALID_CREDENTIALS } from './state/auth-cubit';
export type { AuthState } from './state/auth-state';
export {
  useAuthLogoutListener,
  reactToAuthLogoutState,
  LOGOUT_FAILED_TOAST,
  type AuthLogoutReactionOptions,
} from './session/auth-logout-listener';
export { BlockCubit, createBlockCubit } from './session/block-cubit';
export { BlockState } from './session/block-state';
export { SUSPENDED_MESSAGE, SUSPENDED_ACTION } from './session/suspended-reaction';
export { SuspendUserRequest } from './session/suspend-user-request';
export { showLockAccountDialog } from './session/show-lock-account-dialog';
