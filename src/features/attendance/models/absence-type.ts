// A day's work status and the bodies of the status popup.
import { AbsenceType, enumToJson } from '@/core/util/enums';

export { AbsenceType };

/** The wire text the status calls exchange ("kerja", "cuti", "sakit"). */
export function absenceWireText(type: AbsenceType): string {
  return enumToJson(AbsenceType, type);
}

const LABELS: Record<AbsenceType, string> = {
  [AbsenceType.working]: 'Kerja',
  [AbsenceType.off]: 'Cuti',
  [AbsenceType.sick]: 'Sakit',
};

export function absenceLabel(type: AbsenceType): string {
  return LABELS[type];
}

/** The type whose wire text is exactly `text` (case-sensitive), or null. */
export function absenceTypeFromWire(text: string | null | undefined): AbsenceType | null {
  if (text === 'kerja') return AbsenceType.working;
  if (text === 'sakit') return AbsenceType.sick;
  if (text === 'cuti') return AbsenceType.off;
  return null;
}

export const ChooseDialogType = {
  choosingStatus: 'ChooseDialogType.choosingStatus',
  fitNote: 'ChooseDialogType.fitNote',
  selectImagePickerMethod: 'ChooseDialogType.selectImagePickerMethod',
} as const;
export type ChooseDialogType = (typeof ChooseDialogType)[keyof typeof ChooseDialogType];
