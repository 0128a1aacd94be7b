/*
 * Shows one point exchange as a card of labelled rows. Everything is derived from the item passed
 * in, with no request and no state. The subcategory decides between e-wallet and bank wording, and
 * the status decides the label and icon.
 */
import { AssetImage } from '@/core/ui/controls/asset-image';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { formatThousands } from '@/core/util/formatters';
import type { RedemptionHistoryPayload } from '../models/redemption-history-model';
import { formatHistoryDateTimeNumeric } from '../util/history-formats';
import { isEwallet, redemptionStatusLook } from '../util/history-row';
import { DetailRow } from './detail-row';
import './history.css';

export interface TransactionDetailPageProps {
  /** Absent when opened by name: every row then shows its empty or default value. */
  item?: RedemptionHistoryPayload | null;
}

/** One point exchange in full. */
export function TransactionDetailPage({ item = null }: TransactionDetailPageProps) {
  // Without an item an empty status is looked up, so the first row still gets a label and an icon.
  // The date row then shows the current time, and the product row just its "Topup" or "Cashout"
  // prefix.
  const look = redemptionStatusLook(item?.status ?? '');
  const ewallet = isEwallet(item?.subcategory);
  // One figure serves two rows, as a point counts for one rupiah: an amount of 1500 reads "1.500
  // Poin" and "Rp. 1.500". Both rows stay empty without an item.
  const amount = item ? formatThousands(item.amount) : '';
  return (
    <div className="tk-history-page">
      {buildAppBar('Detail Transaksi')}
      <div className="tk-transaction-detail">
        <div className="tk-transaction-detail__card">
          <DetailRow label="Status" value={look.label} icon={<AssetImage path={look.icon} width={20} height={20} alt={look.label} />} />
          <DetailRow label="ID Transaksi" value={item?.id ?? ''} />
          <DetailRow label="Tanggal dan Waktu Transaksi" value={formatHistoryDateTimeNumeric(item?.createdAt ?? new Date())} />
          <DetailRow label="Nama Produk" value={`${ewallet ? 'Topup' : 'Cashout'} ${item?.productName ?? ''}`} />
          <DetailRow label="Poin" value={item ? `${amount} Poin` : ''} />
          <DetailRow label="Total" value={item ? `Rp. ${amount}` : ''} />
          <DetailRow label="Nama Pelanggan" value={item?.recipientName ?? ''} />
          <DetailRow label={ewallet ? 'Nomor Topup Tujuan' : 'Nomor Rekening '} value={item?.recipientAccount ?? ''} />
        </div>
        <p className="tk-transaction-detail__note">
          Simpan detail transaksi ini. Jika ada kendala, hubungi Pusat Bantuan dengan menyebutkan ID Transaksi.
        </p>
      </div>
    </div>
  );
}
