import { ChangeNotifier } from '@/core/state/notifier';
import { RemoteConfigService } from './remote-config-service';

/** The two social sign-in switches as currently active (no fetch). A failed read hides the button. */
export async function readSocialSignInFlags(
  service: RemoteConfigService = RemoteConfigService.instance,
): Promise<{ google: boolean; facebook: boolean }> {
  const read = (get: () => Promise<boolean>) => get().catch(() => false);
  const [google, facebook] = await Promise.all([
    read(() => service.googleAuthSignin()),
    read(() => service.facebookAuthSignin()),
  ]);
  return { google, facebook };
}

/** Whether the login and registration pages show the Google and Facebook buttons. */
export class SocialSignInSwitches extends ChangeNotifier {
  googleSignIn = false;
  facebookSignIn = false;

  constructor(private readonly service: RemoteConfigService = RemoteConfigService.instance) {
    super();
  }

  async load(): Promise<void> {
    const { google, facebook } = await readSocialSignInFlags(this.service);
    this.service.logger.info(`google_auth_signin = ${google}`);
    this.service.logger.info(`facebook_auth_signin = ${facebook}`);
    this.googleSignIn = google;
    this.facebookSignIn = facebook;
    this.notifyListeners();
  }
}
