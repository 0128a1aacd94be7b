/*
 * A fixed reminder with the note role; its icon is hidden from assistive technology, so the
 * sentence carries the message.
 */
import { Icon } from './icon';
import './controls.css';

export function KtpInfoNotice() {
  return (
    <div className="tk-info-notice" role="note">
      <Icon name="info" size="calc(var(--tk-h) * 3)" color={0xff3f84d0} />
      <p className="tk-info-notice__text tk-clamp-4">Pastikan semua data yang anda masukkan sesuai dengan KTP</p>
    </div>
  );
}
