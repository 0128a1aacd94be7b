// "/registration_step_one_page": the personal data, the home region picked from the reference lists, and
// the identity-card check before the PIN step.
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showCalendarDatePicker } from '@/core/ui/date-picker/show-calendar-date-picker';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { formatDateMedium } from '@/core/util/formatters';
import {
  validateEmail,
  validateKtp,
  validateLocalNumber,
  validateNpwp,
  validatePersonName,
  validateRequired,
} from '@/core/util/validators';
import { readRegisterEmail, readRegistrationToken } from '@/data/local/session-store';
import { decodeTokenPayload } from '@/data/local/token-claims';
import { GlobalParam } from '@/data/remote/global-param';
import {
  createAuthCubit,
  FormKey,
  FormTextField,
  KtpCubit,
  KtpState,
  registrationMethod,
  RegistrationExit,
  showLockAccountDialog,
  type AuthCubit,
  type AuthState,
} from '@/features/auth';
import {
  CitySuccess,
  createHomeCubit,
  DistrictSuccess,
  HomeFailure,
  ProvinceSuccess,
  type HomeState,
} from '@/features/home';
import { ProfileTypeModel } from '../models/profile-type-model';
import { showFixedChoiceSheet, showPickerSheet } from '../picker/picker-sheet';
import {
  birthDateBounds,
  digitsOnly,
  GENDER_OPTIONS,
  lettersAndSpaces,
  maskNpwp,
  normalizeMobileNumber,
  PersonalForm,
} from '../state/personal-form';
import { PickerField } from './widgets/picker-field';
import { RegistrationHeading } from './widgets/registration-heading';
import './registration-pages.css';

export const KTP_IN_USE_MESSAGE =
  'Nomor KTP Anda terdeteksi sudah pernah digunakan. Ubah nomor KTP atau Segera ke pusat bantuan dan lampirkan foto diri beserta KTP asli Anda';

export interface RegistrationStepOnePageProps {
  /** The chosen profile's JSON, as the route argument carries it. */
  division: Readonly<Record<string, unknown>>;
}

const allOf = (fields: Partial<ConstructorParameters<typeof GlobalParam>[0]> = {}) =>
  new GlobalParam({ limit: 9999, page: 1, ...fields });

/** The claims of the provider sign-up's id token, when one is stored and readable. */
function providerClaims(): Record<string, unknown> | null {
  const text = readRegistrationToken();
  if (!text) return null;
  try {
    const json = JSON.parse(text) as { idToken?: unknown };
    return decodeTokenPayload(typeof json.idToken === 'string' ? json.idToken : null);
  } catch {
    return null;
  }
}

interface StepOneState {
  profile: ProfileTypeModel;
  form: PersonalForm;
  formKey: FormKey;
  home: ReturnType<typeof createHomeCubit>;
  ktp: KtpCubit;
  auth: AuthCubit;
  exit: RegistrationExit;
  bounds: ReturnType<typeof birthDateBounds>;
  /** The loading dialog of the request in flight (a list or the identity-card check). */
  held: { dialog: LoadingDialogHandle | null };
}

export function RegistrationStepOnePage({ division }: RegistrationStepOnePageProps) {
  const navigator = useNavigator();
  const page = usePageState<StepOneState>((scope) => {
    const form = new PersonalForm();
    scope.onDispose(() => form.dispose());
    const auth = scope.cubit(createAuthCubit());
    const state: StepOneState = {
      profile: ProfileTypeModel.fromJson(division),
      form,
      formKey: new FormKey(),
      home: scope.cubit(createHomeCubit()),
      ktp: scope.cubit(KtpCubit.create()),
      auth,
      exit: new RegistrationExit(navigator, auth),
      bounds: birthDateBounds(new Date()),
      held: { dialog: null },
    };
    form.prefill(providerClaims(), readRegisterEmail());
    void loadProvinces(navigator, state);
    return state;
  });
  const { form, formKey, held } = page;
  const fields = form.fields;
  const toast = (text: string) => void showToast(navigator, text);

  const showDialog = () => {
    held.dialog?.close();
    held.dialog = showLoadingDialog(navigator);
  };
  const closeDialog = () => {
    held.dialog?.close();
    held.dialog = null;
  };

  useCubitListener(page.home, (state: HomeState) => {
    if (state instanceof CitySuccess) {
      closeDialog();
      form.cities.fill(state.response.payload);
      openCities();
    } else if (state instanceof DistrictSuccess) {
      closeDialog();
      const payload = state.response.payload;
      // A long list is taken in after the answer's own work, so that neither makes one long task.
      setTimeout(() => {
        form.districts.fill(payload);
        openDistricts();
      }, 0);
    } else if (state instanceof HomeFailure) {
      // The opening load closes its own dialog; this one is a city or district request's.
      if (held.dialog) {
        closeDialog();
        toast(state.error);
      }
    }
  });

  useCubitListener(page.ktp, (state: KtpState) => {
    state.maybeWhen({
      loading: showDialog,
      error: (message) => {
        closeDialog();
        toast(message);
      },
      invalid: () => {
        closeDialog();
        showKtpInUse();
      },
      valid: () => {
        closeDialog();
        const argument = { data: page.profile.toJson(), registration: form.toRegistration().toJson() };
        void navigator
          .pushNamed('/registration_step_two_page', JSON.stringify(argument))
          .catch(() => undefined);
      },
      orElse: () => undefined,
    });
  });

  useCubitListener(page.auth, (state: AuthState) => {
    page.exit.react(state);
  });

  const showKtpInUse = () => {
    showLockAccountDialog(
      navigator,
      'Keluar Halaman',
      () => {
        // Back from the help desk's form, the registration ends behind the loading dialog.
        void navigator
          .pushNamed('/office_form_view_page')
          .catch(() => undefined)
          .then(() => {
            showDialog();
            return page.exit.leave(registrationMethod());
          })
          .catch(() => {
            closeDialog();
            toast('Terjadi Kesalahan');
          });
      },
      () => {
        showDialog();
        void page.exit.leave(registrationMethod()).catch(() => {
          closeDialog();
          toast('Terjadi Kesalahan');
        });
      },
      KTP_IN_USE_MESSAGE,
    );
  };

  const openProvinces = () =>
    showPickerSheet(navigator, {
      title: 'Provinsi',
      hint: 'Cari Provinsi',
      list: form.provinces,
      timer: form.search,
      onSelected: (name) => form.selectProvince(name),
    });
  const openCities = () =>
    showPickerSheet(navigator, {
      title: 'Kota / Kabupaten',
      hint: 'Cari Kota / Kabupaten',
      list: form.cities,
      timer: form.search,
      onSelected: (name) => form.selectCity(name),
    });
  const openDistricts = () =>
    showPickerSheet(navigator, {
      title: 'Kecamatan',
      hint: 'Kecamatan',
      list: form.districts,
      timer: form.search,
      onSelected: (name) => form.selectDistrict(name),
    });

  const tapCity = () => {
    if (!form.province) {
      toast('Silakan pilih provinsi terlebih dahulu');
      return;
    }
    showDialog();
    void page.home.fetchCities(allOf({ provinceId: form.province.id }));
  };

  const tapDistrict = () => {
    if (!form.city) {
      toast('Silakan pilih kota/kabupaten terlebih dahulu');
      return;
    }
    showDialog();
    void page.home.fetchDistricts(allOf({ provinceId: form.province?.id ?? null, cityId: form.city.id }));
  };

  const tapBirthDate = async () => {
    const { initial, first, last } = page.bounds;
    const date = await showCalendarDatePicker(navigator, {
      initialDate: initial,
      firstDate: first,
      lastDate: last,
    });
    if (!date) return;
    form.birthDate = date;
    fields.birthDate.value = formatDateMedium(date);
  };

  const proceed = () => {
    if (!formKey.validate()) {
      toast('Silakan periksa kembali isian form');
      return;
    }
    void page.ktp.checkKtp(fields.ktp.value);
  };

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <RegistrationHeading
          divisionName={page.profile.name}
          line="Kami membutuhkan informasi pribadi Anda untuk verifikasi identitas"
          activeSteps={1}
          caption="Info Umum"
          stepText="1/3"
        />
        <form
          className="tk-reg-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            proceed();
          }}
        >
          <FormTextField
            label="No. KTP"
            hint="Input no. ktp"
            controller={fields.ktp}
            form={formKey}
            validator={validateKtp}
            autoValidate
            inputMode="numeric"
            format={(text) => digitsOnly(text).slice(0, 16)}
          />
          <FormTextField
            label="No. NPWP"
            hint="Input no. NPWP"
            controller={fields.npwp}
            form={formKey}
            validator={validateNpwp}
            autoValidate
            inputMode="numeric"
            format={maskNpwp}
          />
          <FormTextField
            label="Nama Lengkap (Sesuai KTP)"
            hint="Input nama lengkap"
            controller={fields.name}
            form={formKey}
            validator={validatePersonName}
            autoValidate
            autoComplete="name"
            format={lettersAndSpaces}
          />
          <FormTextField
            label="Tempat Lahir"
            hint="Input tempat lahir"
            controller={fields.birthPlace}
            form={formKey}
            validator={validateRequired}
            autoValidate
            format={lettersAndSpaces}
          />
          <PickerField
            label="Tanggal Lahir"
            hint="Input tanggal lahir"
            controller={fields.birthDate}
            form={formKey}
            validator={validateRequired}
            mark="calendar"
            onTap={() => void tapBirthDate()}
          />
          <PickerField
            label="Jenis Kelamin"
            hint="Input jenis kelamin"
            controller={fields.gender}
            form={formKey}
            validator={validateRequired}
            onTap={() =>
              showFixedChoiceSheet(
                navigator,
                'Jenis Kelamin',
                GENDER_OPTIONS,
                (row) => (fields.gender.value = row),
              )
            }
          />
          <PickerField
            label="Provinsi"
            hint="Input provinsi"
            controller={fields.province}
            form={formKey}
            validator={validateRequired}
            onTap={openProvinces}
          />
          <PickerField
            label="Kota / Kabupaten"
            hint="Input kabupaten/kota"
            controller={fields.city}
            form={formKey}
            validator={validateRequired}
            onTap={tapCity}
          />
          <PickerField
            label="Kecamatan"
            hint="Input kecamatan"
            controller={fields.district}
            form={formKey}
            validator={validateRequired}
            onTap={tapDistrict}
          />
          <FormTextField
            label="Alamat Lengkap (Sesuai KTP)"
            hint="Input alamat lengkap"
            controller={fields.address}
            form={formKey}
            validator={validateRequired}
            autoValidate
            autoComplete="street-address"
          />
          <div className="tk-reg-row">
            <FormTextField
              label="RT"
              hint="Input RT"
              controller={fields.rt}
              form={formKey}
              validator={validateRequired}
              autoValidate
              inputMode="numeric"
              format={(text) => digitsOnly(text).slice(0, 4)}
            />
            <FormTextField
              label="RW"
              hint="Input RW"
              controller={fields.rw}
              form={formKey}
              validator={validateRequired}
              autoValidate
              inputMode="numeric"
              format={(text) => digitsOnly(text).slice(0, 4)}
            />
          </div>
          <FormTextField
            label="Kelurahan"
            hint="Input kelurahan"
            controller={fields.urbanVillage}
            form={formKey}
            validator={validateRequired}
            autoValidate
            format={lettersAndSpaces}
          />
          <FormTextField
            label="Email"
            hint="Input email"
            controller={fields.email}
            form={formKey}
            validator={validateEmail}
            type="email"
            readOnly
          />
          <FormTextField
            label="No. Handphone"
            hint="Input no. handphone"
            controller={fields.phone}
            form={formKey}
            validator={validateLocalNumber}
            autoValidate
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            prefix={<span className="tk-form-field__prefix">+62 </span>}
            format={(text) => normalizeMobileNumber(digitsOnly(text).slice(0, 12))}
          />
          <FormTextField label="Media Sosial" hint="Instagram" controller={fields.socialMedia} />
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </main>
      <footer className="tk-reg__footer">
        <GradientButton label="Lanjutkan" onPressed={proceed} />
      </footer>
    </div>
  );
}

/** The opening load: the provinces behind the loading dialog, which closes once, whatever the answer. */
async function loadProvinces(navigator: Navigator, page: StepOneState): Promise<void> {
  const dialog = showLoadingDialog(navigator);
  try {
    const state = await page.home.fetchProvinces(allOf());
    if (state instanceof ProvinceSuccess) page.form.provinces.fill(state.response.payload);
    else if (state instanceof HomeFailure) void showToast(navigator, state.error);
  } finally {
    dialog.close();
  }
}
