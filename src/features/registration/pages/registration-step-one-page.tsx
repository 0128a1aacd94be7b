// "/registration_step_one_page": the personal data, the home region picked from the reference lists, and
// the identity-card check before the PIN step.
import { useEffect } from 'react';
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { FormKey } from '@/core/ui/forms/form-key';
import { LoadingDialogSlot } from '@/core/ui/loading-dialog-slot';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readRegisterEmail, readRegistrationToken } from '@/data/local/session-store';
import { decodeTokenPayload } from '@/data/local/token-claims';
import { GlobalParam } from '@/data/remote/global-param';
import {
  createAuthCubit,
  RegistrationExit,
  showLockAccountDialog,
  type AuthCubit,
  type AuthState,
} from '@/features/auth';
import { createHomeCubit, HomeFailure, PersonalDataFields, ProvinceSuccess } from '@/features/home-data';
import { KtpCubit, KtpState } from '@/features/profile-record';
import { ProfileTypeModel } from '../models/profile-type-model';
import { PersonalForm } from '../state/personal-form';
import { nationalPhoneNumber } from '@/core/ui/forms/phone-input';
import { RegistrationStep } from './widgets/registration-step';
import './registration-pages.css';

export const KTP_IN_USE_MESSAGE =
  'Nomor KTP Anda terdeteksi sudah pernah digunakan. Ubah nomor KTP atau Segera ke pusat bantuan dan lampirkan foto diri beserta KTP asli Anda';

export interface RegistrationStepOnePageProps {
  /** The chosen profile's JSON, as the route argument carries it. */
  division: Readonly<Record<string, unknown>>;
}

/**
 * Asks for one page large enough to hold a whole reference list. The given fields are spread last
 * and win: allOf({ limit: 20 }) keeps page 1 but asks for 20.
 */
const allOf = (fields: Partial<ConstructorParameters<typeof GlobalParam>[0]> = {}) =>
  new GlobalParam({ limit: 9999, page: 1, ...fields });

/** The claims of the provider sign-up's id token, when one is stored and readable. */
function providerClaims(): Record<string, unknown> | null {
  const text = readRegistrationToken();
  if (!text) return null;
  try {
    // The cast checks nothing at run time. A stored text of "null" parses well, then reading
    // idToken throws, and the catch below turns that into null just like broken JSON.
    const json = JSON.parse(text) as { idToken?: unknown };
    return decodeTokenPayload(typeof json.idToken === 'string' ? json.idToken : null);
  } catch {
    return null;
  }
}

/**
 * One object holds all that the step shares between its listeners, its dialogs and the opening
 * load.
 */
interface StepOneState {
  profile: ProfileTypeModel;
  form: PersonalForm;
  formKey: FormKey;
  home: ReturnType<typeof createHomeCubit>;
  ktp: KtpCubit;
  auth: AuthCubit;
  exit: RegistrationExit;
  /** The loading dialog of the identity-card check. */
  dialog: LoadingDialogSlot;
}

/**
 * "Lanjutkan" validates the form and sends the card number; the answer arrives in the ktp
 * listener, which opens step two, shows a message or offers the ways out.
 */
export function RegistrationStepOnePage({ division }: RegistrationStepOnePageProps) {
  const navigator = useNavigator();
  const page = usePageState<StepOneState>((scope) => {
    const form = new PersonalForm();
    // The form is not registered through scope.notifier or scope.cubit, so its disposal has to be
    // hooked in by hand.
    scope.onDispose(() => form.dispose());
    // Created ahead of the state because RegistrationExit needs the same cubit the page listens
    // to; with two cubits, exit.react would miss the states of its own sign-out.
    const auth = scope.cubit(createAuthCubit());
    const state: StepOneState = {
      profile: ProfileTypeModel.fromJson(division),
      form,
      formKey: new FormKey(),
      home: scope.cubit(createHomeCubit()),
      ktp: scope.cubit(KtpCubit.create()),
      auth,
      exit: new RegistrationExit(navigator, auth),
      dialog: scope.notifier(new LoadingDialogSlot(navigator)),
    };
    // Filled while the state is built, so the first render already shows the known values. Either
    // source may be empty.
    form.prefill(providerClaims(), readRegisterEmail());
    return state;
  });
  // The opening load shows a dialog, a route of the navigator: it starts after the first render, never
  // during it.
  useEffect(() => {
    // Both dependencies are expected to stay the same objects for the life of the page, so the
    // load runs once per visit rather than on each repaint.
    void loadProvinces(navigator, page);
  }, [navigator, page]);
  const { form, formKey, dialog } = page;
  const fields = form.fields;
  const toast = (text: string) => void showToast(navigator, text);

  const showDialog = () => dialog.show();
  const closeDialog = () => dialog.close();

  useCubitListener(page.ktp, (state: KtpState) => {
    state.maybeWhen({
      loading: showDialog,
      error: (message) => {
        closeDialog();
        toast(message);
      },
      // The loading dialog goes first, so that it does not stay stacked with the dialog about the
      // card number.
      invalid: () => {
        closeDialog();
        showKtpInUse();
      },
      valid: () => {
        closeDialog();
        // The registration is read from the form when the answer arrives, and the profile travels
        // along because step two needs both.
        const argument = { data: page.profile.toJson(), registration: form.toRegistration().toJson() };
        void navigator
          .open('/registration_step_two_page', argument)
          .catch(() => undefined);
      },
      orElse: () => undefined,
    });
  });

  // RegistrationExit starts the sign-out on this cubit but does not see its states unless they are
  // passed on here.
  useCubitListener(page.auth, (state: AuthState) => {
    page.exit.react(state);
  });

  // Offers two ways out, the help desk or a direct sign-out. Both end in leaveBySignOut, and
  // neither returns to the form unless something fails.
  const showKtpInUse = () => {
    showLockAccountDialog(
      navigator,
      'Keluar Halaman',
      () => {
        // The help desk's form takes the dialog's place; back from it, the registration ends behind the
        // loading dialog.
        void page.exit
          .openHelpDeskInPlaceOfDialog()
          .then(() => {
            showDialog();
            return page.exit.leaveBySignOut();
          })
          .catch(() => {
            closeDialog();
            toast('Terjadi Kesalahan');
          });
      },
      () => {
        // Either method ends here through the shared sign-out with the registration token.
        showDialog();
        void page.exit.leaveBySignOut().catch(() => {
          closeDialog();
          toast('Terjadi Kesalahan');
        });
      },
      KTP_IN_USE_MESSAGE,
    );
  };

  // Nothing is sent while a field is invalid. Only the card number goes to the check; the rest of
  // the form waits for step two.
  const proceed = () => {
    if (!formKey.validate()) {
      toast('Silakan periksa kembali isian form');
      return;
    }
    void page.ktp.checkKtp(fields.ktp.value);
  };

  return (
    <RegistrationStep
      divisionName={page.profile.name}
      line="Kami membutuhkan informasi pribadi Anda untuk verifikasi identitas"
      step={1}
      caption="Info Umum"
      form={{ button: 'Lanjutkan', onSubmit: proceed }}
    >
      <PersonalDataFields
        form={form}
        formKey={formKey}
        home={page.home}
        cityLabel="Kota / Kabupaten"
        cityHint="Input kabupaten/kota"
        phonePrefix="+62 "
        normalizePhone={nationalPhoneNumber}
      />
    </RegistrationStep>
  );
}

/** The opening load: the provinces behind the loading dialog, which closes once, whatever the answer. */
async function loadProvinces(navigator: Navigator, page: StepOneState): Promise<void> {
  // Uses its own handle instead of the page's dialog slot, so that the card check and this load
  // cannot close each other's dialog.
  const dialog = showLoadingDialog(navigator);
  try {
    // The resulting state is taken from the returned value, so the page has no listener on the
    // home cubit for it. A state that is neither of the two below leaves the list as it was.
    const state = await page.home.fetchProvinces(allOf());
    if (state instanceof ProvinceSuccess) page.form.provinces.fill(state.response.payload);
    else if (state instanceof HomeFailure) void showToast(navigator, state.error);
  } finally {
    // In the finally block so that a thrown error cannot leave the dialog covering the page.
    dialog.close();
  }
}
