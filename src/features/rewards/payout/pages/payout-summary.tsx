// The summary parts of a payout: label and value, the amount card, numbered rows and the terms.
import type { ReactNode } from 'react';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { RewardTypes } from '@/core/util/enums';
import { formatThousandsText } from '@/core/util/formatters';
import { amountCardCaption, payoutTerms } from '../payout-texts';
import './payout-pages.css';

/**
 * The value may be any node, not just text. The medium flag only adds a style class and changes
 * nothing in the structure.
 */
export function LabelValue({ label, value, medium = false }: { label: string; value: ReactNode; medium?: boolean }) {
  return (
    <div className={`tk-label-value${medium ? ' tk-label-value--medium' : ''}`}>
      <span className="tk-label-value__label">{label}</span>
      <span className="tk-label-value__value">{value}</span>
    </div>
  );
}

/** The provider's icon, or the cash-out picture for a cash-out. */
export function PayoutIcon({ type, icon }: { type: RewardTypes; icon: string }) {
  // For a cash-out the icon address is ignored and a bundled picture is used. Other types load the
  // address and name the retail icon as the fallback.
  return (
    <span className="tk-amount-card__icon" data-key={type === RewardTypes.cashout ? 'cashoutIcon' : undefined}>
      {type === RewardTypes.cashout ? (
        <AssetImage path="assets/icons/svg/cashout.svg" width={30} height={30} />
      ) : (
        <LoadingImage address={icon} fallbackPath="assets/icons/svg/retail.svg" />
      )}
    </span>
  );
}

/**
 * Keeps a malformed amount from breaking the render: when formatThousandsText throws, the text is
 * shown exactly as it came. The page title card and the redeem button both go through here, so
 * they show the same figure.
 */
export function formattedAmount(text: string): string {
  try {
    return formatThousandsText(text);
  } catch {
    return text;
  }
}

export function AmountSummaryCard({ amount, type, productName, icon }: { amount: string; type: RewardTypes; productName: string; icon: string }) {
  return (
    <section className="tk-summary-card">
      <PayoutIcon type={type} icon={icon} />
      <div>
        <div className="tk-summary-card__amount">{formattedAmount(amount)}</div>
        <div>{amountCardCaption(type, productName)}</div>
      </div>
    </section>
  );
}

/**
 * The number arrives as finished text, including its dot and space, so the caller decides on the
 * style of numbering.
 */
export function NumberedRow({ number, text }: { number: string; text: string }) {
  return (
    <p className="tk-numbered">
      <span>{number}</span>
      <span>{text}</span>
    </p>
  );
}

export function PayoutTerms({ type }: { type: RewardTypes }) {
  // Numbers come from the position in the list: index 0 gives "1. ", index 1 gives "2. ". The
  // position can also serve as the key because the rows hold no state.
  return (
    <section>
      <h2 className="tk-payout-heading">Syarat &amp; Ketentuan</h2>
      {payoutTerms(type).map((term, i) => (
        <NumberedRow key={i} number={`${i + 1}. `} text={term} />
      ))}
    </section>
  );
}
