// The home address of a personal form: province, city and district picked from the reference lists (the
// city and district lists load when their field is tapped), then the street, RT / RW and the urban village.
import { useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import type { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import type { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { digitsOnly, lettersAndSpaces } from '@/core/ui/forms/personal-inputs';
import { PickerField } from '@/core/ui/forms/picker-field';
import type { PickerList, PickerSearchTimer } from '@/core/ui/forms/picker-list';
import { showPickerSheet } from '@/core/ui/forms/picker-sheet';
import { LoadingDialogSlot } from '@/core/ui/loading-dialog-slot';
import { showToast } from '@/core/ui/show-toast';
import { validateRequired } from '@/core/util/validators';
import { GlobalParam } from '@/data/remote/global-param';
import type { PayloadCity, PayloadDistrict, PayloadProvince } from '@/features/reference';
import type { HomeCubit } from '../state/home-cubit';
import { CitySuccess, DistrictSuccess, HomeFailure } from '../state/home-state';
import './address-fields.css';

export type AddressField = 'province' | 'city' | 'district' | 'address' | 'rt' | 'rw' | 'urbanVillage';

/** What the block needs of its form: the texts, the three lists with their search, the choices and the cascade. */
export interface AddressForm {
  readonly fields: Readonly<Record<AddressField, ValueNotifier<string>>>;
  readonly provinces: PickerList<PayloadProvince>;
  readonly cities: PickerList<PayloadCity>;
  readonly districts: PickerList<PayloadDistrict>;
  readonly search: PickerSearchTimer;
  readonly province: Pick<PayloadProvince, 'id'> | null;
  readonly city: Pick<PayloadCity, 'id'> | null;
  selectProvince(name: string, tapped?: PayloadProvince): void;
  selectCity(name: string, tapped?: PayloadCity): void;
  selectDistrict(name: string, tapped?: PayloadDistrict): void;
}

export interface AddressFieldsProps {
  form: AddressForm;
  formKey: FormKey;
  /** The page's cubit for the reference lists; the province list is the page's own opening load. */
  home: HomeCubit;
  /** The city field's label (its sheet's title too) and hint, worded differently by the two forms. */
  cityLabel: string;
  cityHint: string;
}

const allOf = (fields: Partial<ConstructorParameters<typeof GlobalParam>[0]>) =>
  new GlobalParam({ limit: 9999, page: 1, ...fields });

const upToFourDigits = (text: string) => digitsOnly(text).slice(0, 4);

export function AddressFields({ form, formKey, home, cityLabel, cityHint }: AddressFieldsProps) {
  const navigator = useNavigator();
  // The loading dialog of a city or district request.
  const dialog = usePageState((scope) => scope.notifier(new LoadingDialogSlot(navigator)));
  const fields = form.fields;
  const toast = (text: string) => void showToast(navigator, text);

  const openProvinces = () =>
    showPickerSheet(navigator, {
      title: 'Provinsi',
      hint: 'Cari Provinsi',
      list: form.provinces,
      timer: form.search,
      onSelected: (name, item) => form.selectProvince(name, item),
    });
  const openCities = () =>
    showPickerSheet(navigator, {
      title: cityLabel,
      hint: 'Cari Kota / Kabupaten',
      list: form.cities,
      timer: form.search,
      onSelected: (name, item) => form.selectCity(name, item),
    });
  const openDistricts = () =>
    showPickerSheet(navigator, {
      title: 'Kecamatan',
      hint: 'Kecamatan',
      list: form.districts,
      timer: form.search,
      onSelected: (name, item) => form.selectDistrict(name, item),
    });

  useCubitListener(home, (state) => {
    if (state instanceof CitySuccess) {
      dialog.close();
      form.cities.fill(state.response.payload);
      openCities();
    } else if (state instanceof DistrictSuccess) {
      dialog.close();
      const payload = state.response.payload;
      // A long list is taken in after the answer's own work, so that neither makes one long task.
      setTimeout(() => {
        form.districts.fill(payload);
        openDistricts();
      }, 0);
    } else if (state instanceof HomeFailure) {
      // Only a list asked for behind this block's dialog says so; the page tells about its opening load.
      if (dialog.isOpen) {
        dialog.close();
        toast(state.error);
      }
    }
  });

  const tapCity = () => {
    if (!form.province) {
      toast('Silakan pilih provinsi terlebih dahulu');
      return;
    }
    dialog.show();
    void home.fetchCities(allOf({ provinceId: form.province.id }));
  };

  const tapDistrict = () => {
    if (!form.city) {
      toast('Silakan pilih kota/kabupaten terlebih dahulu');
      return;
    }
    dialog.show();
    void home.fetchDistricts(allOf({ provinceId: form.province?.id ?? null, cityId: form.city.id }));
  };

  return (
    <>
      <PickerField
        label="Provinsi"
        hint="Input provinsi"
        controller={fields.province}
        form={formKey}
        validator={validateRequired}
        onTap={openProvinces}
      />
      <PickerField
        label={cityLabel}
        hint={cityHint}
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
      <div className="tk-address-row">
        {(['RT', 'RW'] as const).map((label) => (
          <FormTextField
            key={label}
            label={label}
            hint={`Input ${label}`}
            controller={label === 'RT' ? fields.rt : fields.rw}
            form={formKey}
            validator={validateRequired}
            autoValidate
            inputMode="numeric"
            format={upToFourDigits}
          />
        ))}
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
    </>
  );
}
