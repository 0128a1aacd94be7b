// "/registration_step_two_page": the six-digit PIN, typed twice; it travels on with the step-one data.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { usePageState } from '@/core/state/page-scope';
import { showToast } from '@/core/ui/show-toast';
import { PinCodeField, PinConfirmField } from '@/features/auth';
import { NewRegistrationModel } from '../models/new-registration-model';
import { ProfileTypeModel } from '../models/profile-type-model';
import { RegistrationStep } from './widgets/registration-step';
import './registration-pages.css';

/**
 * Collects a PIN in two passes on one page and sends it on with the earlier registration data. The
 * first field stores its six characters in the page state and switches to the confirming field,
 * whose text is compared with the stored one. A match is merged into the registration and opens
 * step three; a mismatch shows a toast and starts again at the first field.
 */
type Json = Readonly<Record<string, unknown>>;

export interface RegistrationStepTwoPageProps {
  data: Json;
  registration: Json;
}

export function RegistrationStepTwoPage({ data, registration }: RegistrationStepTwoPageProps) {
  const navigator = useNavigator();
  // The values in held are plain mutable fields: writing them draws nothing, so what is shown
  // depends on confirming and round alone.
  const page = usePageState(() => ({
    profile: ProfileTypeModel.fromJson(data),
    held: { registration: NewRegistrationModel.fromJson(registration), firstPin: null as string | null },
  }));
  const [confirming, setConfirming] = useState(false);
  // A new key gives a fresh, empty input each time the page switches back to the first one.
  const [round, setRound] = useState(0);

  const onFirst = (text: string) => {
    // Partial input is ignored: "12345" does nothing, and the sixth character moves on without a
    // button.
    if (text.length !== 6) return;
    page.held.firstPin = text;
    setConfirming(true);
  };

  const onConfirm = (text: string) => {
    if (text.length !== 6) return;
    // Runs before the comparison, so a match also resets the page: whoever comes back from step
    // three finds an empty first field.
    setConfirming(false);
    setRound((n) => n + 1);
    if (text !== page.held.firstPin) {
      void showToast(navigator, 'Pin tidak sesuai');
      return;
    }
    page.held.registration = page.held.registration.withPin(text);
    const argument = { data: page.profile.toJson(), registration: page.held.registration.toJson() };
    void navigator
      .open('/registration_step_three_page', argument)
      .catch(() => undefined);
  };

  return (
    <RegistrationStep
      divisionName={page.profile.name}
      line="Masukkan 6 digit angka PIN baru yang akan digunakan untuk masuk aplikasi"
      step={2}
      caption="Buat PIN"
    >
      {confirming ? (
        <PinConfirmField key={`confirm-${round}`} onChanged={onConfirm} autoFocus />
      ) : (
        <PinCodeField key={`first-${round}`} label="Masukkan PIN Baru" onChanged={onFirst} autoFocus />
      )}
    </RegistrationStep>
  );
}
