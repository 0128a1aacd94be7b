// The number look-ups' results: the number card, then the record's rows or the empty view. "Ubah" goes back
// to the form with the number still typed; "Kembali" closes the form too.
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/nav';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { formatDatePattern } from '@/core/util/formatters';
import type { JsonMap } from '@/data/remote/json-reader';
import { CardExpiryPayload } from '../models/card-info';
import './card-info-page.css';

const GREEN = '#00D2A0';
const RED = '#F26664';

export interface CardResultProps {
  data: JsonMap;
  isServerError: boolean;
}

/** The record and its date text when the date is present and readable; otherwise no record. */
export function resultRecord(
  data: JsonMap,
  dateKey: 'expDate' | 'eventDate',
  pattern: string,
): { record: CardExpiryPayload | null; msisdn: string; dateText: string } {
  let payload: CardExpiryPayload | null;
  try {
    payload = CardExpiryPayload.fromJson(data);
  } catch {
    // A record with a non-text value shows only the number.
    payload = null;
  }
  const msisdn = payload?.msisdn ?? (typeof data['msisdn'] === 'string' ? data['msisdn'] : '');
  const date = payload?.[dateKey];
  if (!payload || !date) return { record: null, msisdn, dateText: '' };
  const parsed = new Date(date);
  // An unreadable date is shown as no record rather than "NaN".
  if (Number.isNaN(parsed.getTime())) return { record: null, msisdn, dateText: '' };
  return { record: payload, msisdn, dateText: formatDatePattern(parsed, pattern) };
}

const EMPTY = {
  expiry: {
    true: ['Maaf, saat ini sistem sedang mengalami gangguan', 'Silakan coba beberapa saat lagi'],
    false: ['Maaf, nomor yang Anda pilih tidak ditemukan', 'Silakan masukkan nomor lain'],
  },
  transaction: {
    true: ['Maaf, saat ini sistem sedang mengalami gangguan', 'Silakan coba beberapa saat lagi'],
    false: ['Oops, saat ini data belum tersedia.', 'Silakan coba beberapa saat lagi'],
  },
} as const;

function StatusIcon({ ok }: { ok: boolean }) {
  return <Icon name={ok ? 'check' : 'close'} size={18} color={ok ? GREEN : RED} />;
}

function Row({ label, value, icon }: { label: string; value: string | null; icon?: ReactNode }) {
  return (
    <div className="tk-card-result__row">
      <dt>{label}</dt>
      <dd>
        <span>{value ?? ''}</span>
        {icon}
      </dd>
    </div>
  );
}

function ResultPage({ kind, data, isServerError }: CardResultProps & { kind: 'expiry' | 'transaction' }) {
  const navigator = useNavigator();
  const [view] = useState(() =>
    kind === 'expiry' ? resultRecord(data, 'expDate', 'dd-MM-yyyy HH.mm') : resultRecord(data, 'eventDate', 'dd MMMM yyyy HH:mm'),
  );
  const { record, msisdn, dateText } = view;
  const [title, subtitle] = EMPTY[kind][isServerError ? 'true' : 'false'];
  const active = record?.status === 'active';
  return (
    <div className="tk-card-result">
      {buildAppBar(kind === 'expiry' ? 'Info Nomor' : 'Status Transaksi')}
      <main className="tk-card-result__body">
        <section className="tk-card-result__card">
          <span className="tk-card-result__tile" aria-hidden="true">
            <AssetImage path="assets/icons/svg/check-expiry.svg" width={26} height={26} />
          </span>
          <div className="tk-card-result__number">
            <p className="tk-card-result__msisdn">{`+${msisdn}`}</p>
            <p className="tk-card-result__label">No. MSISDN</p>
          </div>
          <button type="button" className="tk-pressable tk-card-result__change" onClick={() => navigator.pop()}>
            Ubah
          </button>
        </section>
        {record ? (
          <dl className="tk-card-result__rows">
            {kind === 'expiry' ? (
              <>
                <Row label="Berlaku Hingga" value={dateText} />
                <Row label="Status" value={active ? 'Aktif' : 'Nonaktif'} icon={<StatusIcon ok={active} />} />
              </>
            ) : (
              <>
                <Row label="Produk" value={record.product} />
                <Row label="Serial Number" value={record.serialNumber} />
                <Row label="Status" value="Berhasil" icon={<StatusIcon ok />} />
                <Row label="Waktu Transaksi" value={dateText} />
              </>
            )}
          </dl>
        ) : (
          <div className="tk-card-result__empty">
            <AssetImage path="assets/ilustrators/svg/coming_soon.svg" width="60%" height={160} />
            <h2>{title}</h2>
            <p>{subtitle}</p>
          </div>
        )}
      </main>
      <div className="tk-check-footer">
        <GradientButton
          label="Kembali"
          onPressed={() => {
            navigator.pop();
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

export function ExpiryResultPage(props: CardResultProps) {
  return <ResultPage kind="expiry" {...props} />;
}

export function TransactionResultPage(props: CardResultProps) {
  return <ResultPage kind="transaction" {...props} />;
}
