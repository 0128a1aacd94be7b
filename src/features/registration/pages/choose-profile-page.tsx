// "/choose_profile_page": the five sales-division profiles; back asks whether to give up the registration.
import { useNavigator, useWillPop } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { readRegistrationToken } from '@/data/local/session-store';
import { TokenModel } from '@/data/local/token-model';
import {
  createAuthCubit,
  RegistrationExit,
  showCancelRegistrationPopup,
  type AuthState,
} from '@/features/auth';
import type { ProfileTypeModel } from '../models/profile-type-model';
import { profileTypes } from '../models/profile-types';
import './registration-pages.css';

/** The provider sign-up's token, when the registration came that way and it is readable. */
function storedRegistrationToken(): TokenModel | null {
  const text = readRegistrationToken();
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null
      ? TokenModel.fromJson(json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function ChooseProfilePage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const cubit = scope.cubit(createAuthCubit());
    return {
      cubit,
      exit: new RegistrationExit(navigator, cubit),
      token: storedRegistrationToken(),
      profiles: profileTypes(),
    };
  });

  useCubitListener(page.cubit, (state: AuthState) => {
    page.exit.react(state);
  });

  const askToCancel = () => {
    showCancelRegistrationPopup(navigator, page.exit, { holdsProviderToken: page.token !== null });
  };

  // The system back asks too, and never leaves the page by itself.
  useWillPop(() => {
    askToCancel();
    return false;
  });

  const open = (profile: ProfileTypeModel) =>
    void navigator.open('/profile_detail_page', profile.toJson()).catch(() => undefined);

  return (
    <div className="tk-reg">
      {buildAppBar('', { useCustomBack: true, onBack: askToCancel })}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">Pilih Profil</h1>
        <p className="tk-reg__line">Silakan pilih profil berdasarkan pekerjaan Anda saat ini</p>
        {page.profiles.map((profile) => (
          <SelectableOptionCard key={profile.code} profile={profile} onTap={() => open(profile)} />
        ))}
      </main>
    </div>
  );
}

/** A profile card: the name in bold blue, the short definition on at most three lines. */
function SelectableOptionCard({ profile, onTap }: { profile: ProfileTypeModel; onTap: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-profile-card" onClick={onTap}>
      <span className="tk-profile-card__name">{profile.name}</span>
      <span className="tk-profile-card__desc">{profile.subDesc}</span>
    </button>
  );
}
