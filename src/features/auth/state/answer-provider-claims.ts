import type { Navigator } from '@/core/nav';
import { deleteStoredToken, deleteStoredUserInfo, storeUserInfo } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { showSuspendedUserPopup } from '@/features/auth/pages/widgets/show-suspended-user-popup';
import type { AuthCubit } from './auth-cubit';
import { LoginFailure, SaveTokenNotifSuccess } from './auth-state';
import { notifySignedIn } from './session-activity';

export interface ProviderClaimsDeps {
  cubit: AuthCubit;
  /** The navigator at the moment it is needed (none before the root view is mounted). */
  navigator: () => Navigator | null;
  toast: (message: string) => void;
  pushToken: () => Promise<string | null>;
  /** Opens the signed-in index page once the push token is registered. */
  openIndex: (navigator: Navigator) => void;
}

/** The claims of a provider sign-in decide: not registered, suspended, or signed in. */
export async function answerProviderClaims(
  claims: UserInfoResponse,
  deps: ProviderClaimsDeps,
): Promise<void> {
  const { cubit, toast } = deps;
  const signOutAgain = async () => {
    const outcome = await cubit.logout();
    if (outcome instanceof LoginFailure) toast('Terjadi Kesalahan');
    // Whatever the server answered, the provider's token must not stay stored for this user.
    await Promise.all([deleteStoredToken(), deleteStoredUserInfo()]).catch(() => undefined);
  };
  const status = claims.status;
  if (status === null || status.includes('unregistered')) {
    await signOutAgain();
    toast('Silakan daftar terlebih dahulu!');
    return;
  }
  if (status === 'suspended') {
    await signOutAgain();
    const navigator = deps.navigator();
    if (navigator) showSuspendedUserPopup(navigator);
    return;
  }
  await storeUserInfo(JSON.stringify(claims.toJson()));
  notifySignedIn();
  const saved = await cubit.savePushToken(claims.id, claims.email, await deps.pushToken());
  if (saved instanceof SaveTokenNotifSuccess) {
    const navigator = deps.navigator();
    if (navigator) deps.openIndex(navigator);
  } else if (saved instanceof LoginFailure) {
    toast('Terjadi Kesalahan');
  }
}
