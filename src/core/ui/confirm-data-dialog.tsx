// Asks the user to confirm typed data before a form is sent.
import { rootNavigatorKey, useRoute } from '@/core/nav';
import { AppButton } from './controls/app-button';
import { Illustration } from './controls/illustration';
import './dialogs.css';

export interface ConfirmDataDialogProps {
  /** Runs on "Ya, Lanjut"; the caller closes the dialog. */
  onConfirm: () => void;
}

export function ConfirmDataDialog({ onConfirm }: ConfirmDataDialogProps) {
  const route = useRoute();
  const close = () => {
    // Close this very dialog, even when something was pushed above it meanwhile.
    if (route?.navigator) route.navigator.removeRoute(route);
    else rootNavigatorKey.current?.pop();
  };
  return (
    <div className="tk-popup-card" style={{ padding: 'calc(var(--tk-h) * 2) calc(var(--tk-w) * 6)' }}>
      <div className="tk-popup-card__column">
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        <Illustration
          path="assets/ilustrators/svg/confirm_valid_data_illustration.svg"
          width="calc(var(--tk-W) * 50)"
        />
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        <p className="tk-popup-card__message" style={{ fontSize: 'calc(var(--tk-h) * 2)' }}>
          Apakah Anda yakin data yang dimasukkan sudah benar?
        </p>
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        <AppButton label="Ya, Lanjut" onPressed={onConfirm} />
        <div style={{ height: 'var(--tk-h)' }} />
        <button type="button" className="tk-pressable tk-popup-card__text-button" onClick={close}>
          Periksa Kembali
        </button>
        <div style={{ height: 'calc(var(--tk-h) * 2)' }} />
      </div>
    </div>
  );
}
