// What other features may use of the registration: the reference-list picker and its field, the address block.
export { PickerList, PickerSearchTimer, SEARCH_DELAY_MS, type PickerItem } from './picker/picker-list';
export { showFixedChoiceSheet, showPickerSheet, type PickerSheetOptions } from './picker/picker-sheet';
export { PickerField, type PickerFieldProps } from './pages/widgets/picker-field';
export { AddressFields, type AddressForm, type AddressFieldsProps } from './pages/widgets/address-fields';
export { BirthGenderFields, type BirthGenderFieldsProps } from './pages/widgets/birth-gender-fields';
export {
  ADDRESS_CLEARED_BY,
  type AddressLevel,
  birthDateBounds,
  digitsOnly,
  lettersAndSpaces,
  maskNpwp,
  GENDER_OPTIONS,
} from './state/personal-form';
export { registrationRoutes } from './routes';
