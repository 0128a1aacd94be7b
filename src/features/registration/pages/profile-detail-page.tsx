// "/profile_detail_page": what the chosen profile means, and the start of the first registration step.
import { useNavigator } from '@/core/nav';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { ProfileTypeModel } from '../models/profile-type-model';
import './registration-pages.css';

export interface ProfileDetailPageProps {
  /** The profile's JSON, as the route argument carries it. */
  division: Readonly<Record<string, unknown>>;
}

/**
 * Draws from the route argument alone and makes no request. "Daftar" turns the profile back into
 * JSON for the first registration step, which parses it again with the same model, so toJson and
 * fromJson must keep agreeing on the fields.
 */
export function ProfileDetailPage({ division }: ProfileDetailPageProps) {
  const navigator = useNavigator();
  // Kept as page state, so the texts on screen and the JSON handed on by the button come from one
  // parsed object.
  const profile = usePageState(() => ProfileTypeModel.fromJson(division));
  // A profile without role lines gives an empty list, so the heading "Deskripsi" still shows with
  // nothing below it.
  const lines = profile.roleDesc ?? [];

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">{profile.name ?? '-'}</h1>
        <p className="tk-reg__line">
          {profile.subDesc ?? 'Silakan pilih profil berdasarkan pekerjaan Anda saat ini'}
        </p>
        <h2 className="tk-reg__heading2">Deskripsi</h2>
        <ol className="tk-role-lines">
          {lines.map((line, i) => (
            <li key={i}>
              <span className="tk-role-lines__number">{i + 1}</span>
              <span>{line}</span>
            </li>
          ))}
        </ol>
      </main>
      <footer className="tk-reg__footer">
        <GradientButton
          label="Daftar"
          onPressed={() =>
            void navigator
              .open('/registration_step_one_page', profile.toJson())
              .catch(() => undefined)
          }
        />
      </footer>
    </div>
  );
}
