// "/input_pin_delete_account": the PIN before the reason of an account deletion.
import { useNavigator } from '@/core/nav';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showToast } from '@/core/ui/show-toast';
import { PinCodeField } from '@/features/auth';
import { DeleteAccountRequest } from '../models/delete-account-request';
import './registration-pages.css';

export interface InputPinDeleteAccountPageProps {
  param: Readonly<Record<string, unknown>>;
}

export function InputPinDeleteAccountPage({ param }: InputPinDeleteAccountPageProps) {
  const navigator = useNavigator();
  // The PIN is a plain field, not a notifier: typing does not repaint the page, and next reads the
  // latest text. It stays null until the field first reports a change.
  const page = usePageState(() => ({
    request: DeleteAccountRequest.fromJson(param),
    pin: null as string | null,
  }));

  const next = () => {
    const pin = page.pin;
    // Tests the length alone: null or five characters give the toast, six go on. The PIN is not
    // checked with the server at this point.
    if (pin === null || pin.length !== 6) {
      void showToast(navigator, 'Pin harus 6 digit');
      return;
    }
    // Wrapped under the key param because the reason page takes its input as a prop of that name
    // and parses it back with DeleteAccountRequest.fromJson.
    const argument = { param: page.request.withPin(pin).toJson() };
    void navigator.open('/form_delete_account', argument).catch(() => undefined);
  };

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">Masukkan PIN</h1>
        <p className="tk-reg__line tk-reg__line--small">Silakan masukkan PIN untuk menghapus akun</p>
        <PinCodeField label="Masukkan PIN" onChanged={(text) => (page.pin = text)} autoFocus />
      </main>
      <footer className="tk-reg__footer">
        <GradientButton label="Hapus Akun" startColor={0xffee3e7e} endColor={0xfff15922} onPressed={next} />
      </footer>
    </div>
  );
}
