// "/registration_step_three_page": the work details of the division, the wallet-number check of the
// traditional division, the referral code, and the confirmation before the terms.
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { Icon } from '@/core/ui/controls/icon';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { PickerField } from '@/core/ui/forms/picker-field';
import type { PickerItem, PickerList } from '@/core/ui/forms/picker-list';
import { showPickerSheet } from '@/core/ui/forms/picker-sheet';
import { LoadingDialogSlot } from '@/core/ui/loading-dialog-slot';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { validateRequired } from '@/core/util/validators';
import { isJsonText, readRegisterAccessToken, readRegistrationToken } from '@/data/local/session-store';
import { TokenModel } from '@/data/local/token-model';
import {
  createAuthCubit,
  RegistrationExit,
  showLockAccountDialog,
  type AuthCubit,
  type AuthState,
  type RegistrationMethod,
} from '@/features/auth';
import {
  chainAnswer,
  createHomeCubit,
  createSakuroNumberCubit,
  loadSakuroOtpPopup,
  SakuroAttemptNotifier,
  SakuroNumberField,
  SakuroNumberState,
  type SakuroNumberCubit,
  type SakuroOtpPopup,
  HomeFailure,
  ReferralCodeFailure,
  RegisterExpired,
  RequestSakuroSuccess,
  ValidateReferralCodeSuccess,
  ValidateSakuroSuccess,
  type HomeCubit,
  type HomeState,
} from '@/features/home-data';
import { NewRegistrationModel } from '../models/new-registration-model';
import { ProfileTypeModel } from '../models/profile-type-model';
import {
  fieldCaption,
  orderText,
  pickerCaption,
  referralAllowsSubmit,
  referralStatusAfterEdit,
  REFERRAL_LOADING,
  NO_VALIDATION,
  WorkForm,
  type PickerId,
  type WorkField,
} from '../state/work-form';
import { showSubmitConfirm } from './widgets/submit-confirm-popup';
import { RegistrationStep } from './widgets/registration-step';
import './registration-pages.css';

type Json = Readonly<Record<string, unknown>>;

export const SAKURO_BLOCKED_TEXT =
  'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro tidak aktif, silakan hubungi ke pusat bantuan untuk pengaktifan kembali';
/**
 * Sent both when a code is requested and when it is checked, so the two calls name the same flow.
 */
export const SAKURO_FLOW = 'register-sakuro';

export interface RegistrationStepThreePageProps {
  data: Json;
  registration: Json;
}

/**
 * The kind and token are read once when the state is built. Form values live in WorkForm, and held
 * keeps what the callbacks need but the page does not draw.
 */
interface StepThreeState {
  profile: ProfileTypeModel;
  registration: NewRegistrationModel;
  form: WorkForm;
  formKey: FormKey;
  home: HomeCubit;
  auth: AuthCubit;
  sakuro: SakuroNumberCubit;
  exit: RegistrationExit;
  kind: RegistrationMethod | null;
  token: string | null;
  dialog: LoadingDialogSlot;
  held: {
    /** The open code popup: a resend's answer goes to it. */
    otp: SakuroOtpPopup | null;
    typedCode: string | null;
    /** The referral field's text before the last edit (an edit compares with it). */
    referralText: string;
  };
  /** The failed wallet checks' warning. */
  notice: SakuroAttemptNotifier;
  /** One wallet check or code check at a time: each burns an attempt or a code. */
  walletSending: InFlight;
  /** One referral check at a time. */
  referring: InFlight;
}

/** The registration's session: "email" with the code's bearer first, else the provider's token answer. */
function readSession(): { kind: RegistrationMethod | null; token: string | null } {
  // The e-mail bearer wins even if a provider token is also stored.
  const access = readRegisterAccessToken();
  if (access) return { kind: 'email', token: access };
  const stored = readRegistrationToken();
  // JSON.parse has no try around it here, so the text is tested first; unreadable text falls
  // through to the null session.
  if (stored && isJsonText(stored)) {
    const json: unknown = JSON.parse(stored);
    // Accepts plain objects only. "null" is caught by the first test, as typeof null is also
    // "object", and "[1]" by the last.
    if (json && typeof json === 'object' && !Array.isArray(json)) {
      return { kind: 'socmed', token: TokenModel.fromJson(json as Record<string, unknown>).accessToken };
    }
  }
  // Without a session the page still opens; the calls below then send '' for the kind or the
  // token.
  return { kind: null, token: null };
}

/**
 * The wallet number passes two gates: verify checks the number, its valid answer requests a code,
 * and only an accepted code sets walletVerified. The answers of the home, sakuro and auth cubits
 * all come back through the three listeners, which also close the dialogs that the taps opened.
 */
export function RegistrationStepThreePage({ data, registration }: RegistrationStepThreePageProps) {
  const navigator = useNavigator();
  const page = usePageState<StepThreeState>((scope) => {
    const profile = ProfileTypeModel.fromJson(data);
    // The profile's code and name decide the division, and with it the set of fields, their
    // captions and the wallet requirement.
    const form = new WorkForm(profile.code, profile.name);
    scope.onDispose(() => form.dispose());
    const auth = scope.cubit(createAuthCubit());
    const state: StepThreeState = {
      profile,
      registration: NewRegistrationModel.fromJson(registration),
      form,
      formKey: new FormKey(),
      home: scope.cubit(createHomeCubit()),
      auth,
      sakuro: scope.cubit(createSakuroNumberCubit()),
      exit: new RegistrationExit(navigator, auth),
      ...readSession(),
      dialog: scope.notifier(new LoadingDialogSlot(navigator)),
      held: { otp: null, typedCode: null, referralText: '' },
      notice: scope.notifier(new SakuroAttemptNotifier()),
      walletSending: scope.notifier(new InFlight()),
      referring: scope.notifier(new InFlight()),
    };
    void loadPartners(navigator, state);
    return state;
  });
  const { form, formKey, held } = page;
  const division = form.division;
  const verified = useListenable(form.walletVerified);
  const referralStatus = useListenable(form.referralStatus);
  const notInList = useListenable(form.chain.notInList);
  const referralText = useListenable(form.fields.referral);
  const toast = (text: string) => void showToast(navigator, text);

  const showDialog = () => page.dialog.show();
  const closeDialog = () => page.dialog.close();

  // Opens the sheet on whatever the form's list holds now and loads nothing itself; tap and the
  // home listener make sure that a list is there first.
  const openPicker = (picker: PickerId) => {
    const { title, hint } = pickerCaption(division, picker);
    showPickerSheet(navigator, {
      title,
      hint,
      list: form.lists[picker] as PickerList<PickerItem>,
      timer: form.chain.search,
      onSelected: (name, item) => form.select(picker, name, item),
    });
  };

  // Serves both the first code and a resend. It needs the number that verify stored, and without
  // it or an e-mail address it returns silently.
  const requestCode = () => {
    const email = page.registration.email;
    if (form.sakuroNumber === null || !email) return;
    void page.home.requestSakuroOtp(form.sakuroNumber, email, SAKURO_FLOW, page.kind ?? '');
  };

  const openOtpPopup = () => {
    // Forgets the code typed in an earlier popup, so that "save" cannot send it again.
    held.typedCode = null;
    void loadSakuroOtpPopup().then((showSakuroOtpPopup) => {
      held.otp = showSakuroOtpPopup(navigator, {
        number: form.fields.sakuro.value,
        // Only remembers the code; it is sent when the user saves.
        onCode: (code) => (held.typedCode = code),
        onResend: requestCode,
        // Returns true when a check was started. False means that no code was typed or that
        // another wallet check still runs, because the guard's run then gives undefined. The
        // request id is read at this moment, so after a resend the newest one is used.
        onSave: () => {
          const code = held.typedCode;
          if (code === null) return false;
          const sent = page.walletSending.run(() =>
            page.home.validateSakuroOtp(form.sakuroRequestId ?? '', code, SAKURO_FLOW, page.kind ?? ''),
          );
          return sent !== undefined;
        },
        onClosed: () => {
          // Lets the next code answer open a fresh popup.
          held.otp = null;
        },
      });
    });
  };

  useCubitListener(page.home, (state: HomeState) => {
    // Answers for the picker lists are sorted out first; chainAnswer gives nothing for other
    // states, which go on to the instanceof tests.
    const answer = chainAnswer(state);
    if (answer?.level === 'partner') {
      // The partners only fill their list: no sheet opens, as no one tapped, and loadPartners
      // closes its own dialog.
      form.chain.fill('partner', answer.items);
    } else if (answer) {
      closeDialog();
      // An empty answer is told (an empty supervisor list leaves "-"); the sheet opens on any other.
      form.chain.fill(answer.level, answer.items);
      // Covers a null list as well as an empty one: both give the toast, while a single item is
      // enough to open the sheet.
      if (!answer.items?.length) return toast(form.chain.wording.sheet[answer.level].empty);
      openPicker(form.pickerOf(answer.level));
    } else if (state instanceof HomeFailure) {
      closeDialog();
      toast(state.error);
    } else if (state instanceof ValidateReferralCodeSuccess) {
      // An empty status stands for an accepted code, which gives the green check; the failure
      // below stores the server's text, shown under the field.
      form.referralStatus.value = '';
    } else if (state instanceof ReferralCodeFailure) {
      form.referralStatus.value = state.status;
    } else if (state instanceof RequestSakuroSuccess) {
      // Updated on a resend too, so the popup still open checks its code against the latest
      // request. A second popup is not opened over it.
      form.sakuroRequestId = state.response.requestId;
      if (!held.otp?.isOpen) openOtpPopup();
    } else if (state instanceof ValidateSakuroSuccess) {
      // An answer without a result counts as not verified, and submit stays blocked for the
      // traditional division.
      form.walletVerified.value = state.response.result ?? false;
    } else if (state instanceof RegisterExpired) {
      // The loading dialog is closed before the registration is left, and the server's message
      // goes along to the exit.
      closeDialog();
      void page.exit.leave(page.kind, state.message).catch(() => toast('Terjadi Kesalahan'));
    }
  });

  useCubitListener(page.sakuro, (state: SakuroNumberState) => {
    state.maybeWhen({
      loading: () => {
        // Takes away the warning of the previous check, so an old attempt count does not stand
        // beside a new one.
        setNotice(null);
        showDialog();
      },
      limit: () => {
        // Treated like loading; the dialog stays until a later state closes it.
        setNotice(null);
        showDialog();
      },
      invalid: (total) => {
        closeDialog();
        setNotice(total);
      },
      error: (message) => {
        closeDialog();
        toast(message);
      },
      blockUser: () => {
        // Comes before the lock dialog, which offers only ways out of the registration: through
        // the help desk or directly.
        closeDialog();
        showLockAccountDialog(
          navigator,
          'Keluar Halaman',
          () => void page.exit.leaveThroughHelpDesk(page.kind).catch(() => toast('Terjadi Kesalahan')),
          () => void page.exit.leave(page.kind).catch(() => toast('Terjadi Kesalahan')),
          SAKURO_BLOCKED_TEXT,
        );
      },
      valid: () => {
        // An accepted number is not verified yet. The code is requested now, and walletVerified
        // changes only with the code's answer.
        closeDialog();
        requestCode();
      },
      orElse: () => undefined,
    });
  });

  useCubitListener(page.auth, (state: AuthState) => {
    // The exit shares this cubit and relies on being told its states.
    page.exit.react(state);
  });

  const setNotice = (attempts: number | null) => {
    // Compares with null and not with falsiness, so a count of 0 is still shown.
    if (attempts === null) page.notice.hide();
    else page.notice.show(attempts);
  };

  // Stops silently on an empty field or a registration without an e-mail address, since the check
  // needs both.
  const verify = () => {
    const digits = form.fields.sakuro.value;
    if (digits === '') return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const email = page.registration.email;
    if (!email) return;
    void page.walletSending.run(() => {
      // Adds the country code in front: "812" becomes "62812". Set inside the guard, so a tap
      // during a running check cannot swap the number that requestCode will use next.
      form.sakuroNumber = `62${digits}`;
      return page.sakuro.validateAsGuest(form.sakuroNumber, email);
    });
  };

  const tap = (picker: PickerId) => {
    // These two lists open as they are, without a request. The other pickers depend on earlier
    // choices and are loaded on each tap.
    if (picker === 'partner' || picker === 'cluster') return openPicker(picker);
    // When an earlier choice is still open, the user is told the order, if the division has a text
    // for it, and no request goes out.
    if (!form.canLoad(picker)) {
      const text = orderText(division, picker);
      if (text) toast(text);
      return;
    }
    // Closed by the home listener when the list or a failure arrives; the load's own promise is
    // not used for that.
    showDialog();
    void form.chain.load(page.home, form.levelOf(picker));
  };

  // Checks the trimmed code. Setting the loading status inside the guard means that a refused
  // second run leaves the status alone; the home listener replaces it with the outcome.
  const checkReferral = () => {
    const code = form.fields.referral.value.trim();
    if (code === '' || form.referralStatus.value === REFERRAL_LOADING) return;
    void page.referring.run(() => {
      form.referralStatus.value = REFERRAL_LOADING;
      return page.home.validateReferralCode(code, division, page.token ?? '');
    });
  };

  // The checks run from the form's own rules to the wallet and then the referral code. Nothing is
  // sent from here: the finished request goes to the confirmation popup.
  const submit = () => {
    if (!formKey.validate()) return toast('Silakan periksa kembali isian form');
    if (form.traditional && !form.walletVerified.value) return toast('Silakan verifikasi terlebih dahulu');
    // Returns without a toast, because the referral field already shows its status.
    if (!referralAllowsSubmit(form.referralStatus.value)) return;
    let request;
    try {
      // Building the request can throw; the error's message is then shown, and the popup does not
      // open.
      request = form.toRequest(page.registration);
    } catch (error) {
      return toast(error instanceof Error ? error.message : 'Terjadi Kesalahan');
    }
    showSubmitConfirm(navigator, page.profile.name ?? '', request);
  };

  // Chooses the control for one entry of the division's field set: the wallet field with its
  // check, the fixed division text, or a picker.
  const field = (id: WorkField) => {
    const { label, hint } = fieldCaption(division, id);
    if (id === 'sakuro')
      return (
        <SakuroNumberField
          key={id}
          controller={form.fields.sakuro}
          form={formKey}
          verified={verified}
          notice={page.notice}
          onChanged={() => form.walletEdited()}
          onVerify={verify}
        />
      );
    // Shown for information only, yet still registered with the form, so an empty division fails
    // the validation.
    if (id === 'division') {
      return (
        <FormTextField
          key={id}
          label={label}
          hint={hint}
          controller={form.fields.division}
          form={formKey}
          validator={validateRequired}
          enabled={false}
          readOnly
        />
      );
    }
    // The supervisor is the one picker without a required check, as the list may be empty or the
    // name not in it.
    return (
      <PickerField
        key={id}
        label={label}
        hint={hint}
        controller={form.fields[id]}
        form={formKey}
        validator={id === 'supervisor' ? undefined : validateRequired}
        enabled={!form.isLocked(id)}
        onTap={() => tap(id)}
      />
    );
  };

  // No icon while the field is empty or a check runs, a check mark for the empty status, and the
  // info icon for the rest.
  const referralIcon =
    referralText === '' || referralStatus === REFERRAL_LOADING ? null : referralStatus === '' ? (
      <Icon name="check" size={22} color={0xff2e9e44} />
    ) : (
      <Icon name="info" size={22} color={0xffe53935} />
    );
  // The two marker values steer the page and are not texts for the user, so they are kept out of
  // the reason line.
  const reason =
    referralStatus !== NO_VALIDATION && referralStatus !== REFERRAL_LOADING ? referralStatus : '';
  // The box follows the supervisor picker: as long as that one is locked, there is no list in
  // which a name could be absent.
  const boxLocked = form.isLocked('supervisor');

  return (
    <RegistrationStep
      divisionName={page.profile.name}
      line="Kami membutuhkan informasi terkait pekerjaan Anda"
      step={3}
      caption="Detail Pekerjaan"
      form={{ button: 'Registrasi Sekarang', onSubmit: submit }}
    >
      {form.fieldSet.map(field)}
      <div className="tk-reg-referral">
        <div className="tk-reg-referral__field">
          <FormTextField
            label="Kode Referral (Jika ada)"
            hint="Input Referral"
            controller={form.fields.referral}
            onChanged={(text) => {
              // The new status depends on the text before and after the edit, so an earlier
              // verdict can be judged against what changed.
              form.referralStatus.value = referralStatusAfterEdit(
                form.referralStatus.value,
                held.referralText,
                text,
              );
              // Must follow the comparison above; stored earlier, the old and new text would
              // always be equal.
              held.referralText = text;
            }}
            trailing={referralIcon}
          />
        </div>
        <AppButton
          label="Gunakan"
          outlined
          width={Math.round(window.innerWidth * 0.35)}
          height={Math.max(48, Math.round(window.innerHeight * 0.05))}
          loading={referralStatus === REFERRAL_LOADING}
          onPressed={checkReferral}
        />
      </div>
      {reason !== '' && <p className="tk-reg-referral__reason tk-clamp-2">{reason}</p>}
      <label className={`tk-reg-check${boxLocked ? ' tk-reg-check--off' : ''}`}>
        <input
          type="checkbox"
          checked={notInList}
          disabled={boxLocked}
          onChange={(event) => (form.chain.notInList.value = event.target.checked)}
        />
        <span>Saya tidak menemukan nama supervisor dalam list</span>
      </label>
    </RegistrationStep>
  );
}

/** The opening load: the partners behind the loading dialog, which closes once, whatever the answer. */
async function loadPartners(navigator: Navigator, page: StepThreeState): Promise<void> {
  const dialog = showLoadingDialog(navigator);
  try {
    // The partners themselves arrive through the home listener, which fills the list; the promise
    // is awaited only to know when the dialog can go.
    await page.form.chain.load(page.home, 'partner');
  } finally {
    dialog.close();
  }
}
