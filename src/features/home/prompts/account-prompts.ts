// The account checks that run after each loaded profile of a signed-in user, in their fixed order: the
// background e-mail and identity-card check, then for the traditional division the wallet number, then
// the job data the back end marks as outdated.
import type { BlockCubit } from '@/features/auth';
import type { SakuroNumberCubit } from '@/features/home-data';
import type { PayloadUserInfo } from '@/features/profile-record';

export const PromptTexts = {
  doubleKtp:
    'Maaf akun Anda kami tangguhkan sementara karena NIK Anda terdeteksi sudah pernah digunakan. Segera ke pusat bantuan dan lampirkan foto diri beserta KTP asli Anda',
  invalidEmail:
    'Maaf akun Anda kami tangguhkan sementara karena email yang Anda gunakan tidak valid. Silakan lalukan registrasi ulang',
  suspended: 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan',
  noConnection: 'Silahkan periksa jaringan anda.',
  error: 'Mohon maaf terjadi kesalahan',
  sakuro: 'Segera melakukan pembaruan nomor sakuro Anda, agar akun Anda selalu terhubung dengan kami.',
  jobTraditional:
    'Silahkan akses ke halaman edit pekerjaan untuk melakukan pembaruan region ( jabo.west.east.central ) Hubungi chat pusat bantuan jika mengalami kendala.',
  jobOther:
    'Data Lokasi Anda belum terupdate, Silakan akses ke halaman edit pekerjaan untuk melakukan pembaruan lokasi',
  update: 'Perbarui Data',
  reRegister: 'Registrasi Ulang',
  help: 'Bantuan',
  logout: 'Logout',
} as const;

/** What the prompts do on screen; the home page gives the real dialogs, tests a recorder. */
export interface PromptUi {
  /** The lock dialog: "Ke Pusat Bantuan" runs `onHelpCenter`, the second button (`secondLabel`) `onSecond`. */
  lockDialog(message: string, secondLabel: string, onHelpCenter: () => void, onSecond: () => void): void;
  /** The one-button popup; `secondStyle` is its outlined look. The action closes it. */
  confirm(message: string, label: string, onAction: () => void, secondStyle?: boolean): void;
  toast(message: string, seconds: number): void;
  /** Opens the help desk's online form; settles when that page is closed. */
  openOfficeForm(): Promise<void>;
  /** Opens the profile edit page for the profile. */
  openEditProfile(profile: PayloadUserInfo, fromPopup: boolean, invalidSakuro: boolean): void;
  /** Shows the loading dialog and signs out with the session token. */
  signOut(): void;
  /** Remembers that the job prompt was shown since the last PIN sign-in. */
  rememberJobPrompt(): void;
}

export interface PromptChecks {
  block: () => BlockCubit;
  sakuro: SakuroNumberCubit;
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined;
}

/** Runs the checks for one loaded profile; `jobFlag` is the stored "JobFlag" read by this load. */
export async function runAccountPrompts(
  profile: PayloadUserInfo,
  jobFlag: boolean,
  checks: PromptChecks,
  ui: PromptUi,
): Promise<void> {
  const { email, id, ktp } = profile;
  if (present(email) && id !== null && present(ktp)) {
    const block = checks.block();
    await block.checkEmailAndKtp(email, String(id), ktp);
    const state = block.state;
    switch (state.variant) {
      case 'valid':
        break;
      case 'invalidKtp':
        ui.lockDialog(
          PromptTexts.doubleKtp,
          PromptTexts.logout,
          () => void ui.openOfficeForm().then(() => ui.signOut()),
          () => ui.signOut(),
        );
        return;
      case 'invalidEmailDomain':
        ui.confirm(PromptTexts.invalidEmail, PromptTexts.reRegister, () => ui.signOut(), true);
        return;
      case 'suspended':
        ui.confirm(PromptTexts.suspended, PromptTexts.help, () => ui.signOut());
        return;
      case 'noConnection':
        ui.toast(PromptTexts.noConnection, 5);
        return;
      case 'error':
        ui.toast(PromptTexts.error, 5);
        return;
      default:
        return;
    }
  }
  await completeness(profile, jobFlag, checks, ui);
}

async function completeness(
  profile: PayloadUserInfo,
  jobFlag: boolean,
  checks: PromptChecks,
  ui: PromptUi,
): Promise<void> {
  if (profile.division !== 'traditional') return jobPrompt(profile, jobFlag, ui);
  const { email, sakuro, id } = profile;
  if (!present(email) || !present(sakuro) || id === null) return;
  await checks.sakuro.validateInBackground(sakuro, email);
  const state = checks.sakuro.state;
  if (state.variant === 'blockUser') {
    ui.confirm(PromptTexts.sakuro, PromptTexts.update, () => {
      profile.navigateFromPopUp = true;
      ui.openEditProfile(profile, true, true);
    });
  } else if (state.variant === 'valid' || state.variant === 'error') {
    jobPrompt(profile, jobFlag, ui);
  }
}

function jobPrompt(profile: PayloadUserInfo, jobFlag: boolean, ui: PromptUi): void {
  if (profile.needsJobUpdate !== true || jobFlag) return;
  // The edit page starts from empty job fields; the next profile load brings them back.
  Object.assign(profile, {
    areaId: null,
    areaName: null,
    distributionCenterId: null,
    distributionCenterName: null,
    locationId: null,
    locationName: null,
    roleId: null,
    roleName: null,
    managerId: null,
    managerName: '',
    navigateFromPopUp: true,
  });
  ui.rememberJobPrompt();
  const message = profile.division === 'traditional' ? PromptTexts.jobTraditional : PromptTexts.jobOther;
  ui.confirm(message, PromptTexts.update, () => ui.openEditProfile(profile, true, false));
}
