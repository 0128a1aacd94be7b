// The amount of a payout: typed (held to a minimum) or one of the preset amounts; either opens the
// account form in a sheet.
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import { showToast } from '@/core/ui/show-toast';
import { RewardTypes } from '@/core/util/enums';
import { formatThousands } from '@/core/util/formatters';
import { showMaintenanceDialog } from '@/features/remote-config';
import { createCashoutInquiryCubit } from '../cashout-inquiry';
import type { CampaignPayload, MerchantProductPayload } from '../payout-records';
import {
  amountPageTitle,
  denomTypeLabel,
  DISBURSE_TEXTS,
  groupAmountInput,
  manualHeading,
  minimumNotice,
  minimumToast,
  presetHeading,
  reachesMinimum,
} from '../payout-texts';
import { createCampaignCubit } from '../reward-category';
import { CashoutAccountNumberNotifier, showCashoutFormSheet } from './cashout-form-page';
import { FailedArea } from './payout-lists';
import { PayoutIcon } from './payout-summary';
import './payout-pages.css';

export interface CashoutDenomAmountPageProps {
  /**
   * May be null: the page then passes empty texts for the name, the icon and the product id, and
   * the title helper gets null.
   */
  product: MerchantProductPayload | null;
  type: RewardTypes;
  points: number;
}

/**
 * One preset amount. As with the recommendations, the denom stands both for the amount and for the
 * points it costs.
 */
function DenomCard({ campaign, type, icon, onTap }: { campaign: CampaignPayload; type: RewardTypes; icon: string; onTap: () => void }) {
  const amount = formatThousands(campaign.denom);
  return (
    <li>
      <button type="button" className="tk-pressable tk-amount-card" aria-label={`${denomTypeLabel(type)} ${amount}`} onClick={onTap}>
        <PayoutIcon type={type} icon={icon} />
        <span className="tk-amount-card__amount" data-key="cashoutAmount">
          {amount}
        </span>
        <span className="tk-amount-card__label">{denomTypeLabel(type)}</span>
        <span className="tk-amount-card__points" data-key="cashoutPoint">{`${amount} poin`}</span>
      </button>
    </li>
  );
}

export function CashoutDenomAmountPage({ product, type, points }: CashoutDenomAmountPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // Two texts are kept apart on purpose: typed is what the input shows, amountText is the amount
    // handed to the form. A card writes only to amountText, so the input keeps what the user
    // entered. The inquiry and the account number live here too and are shared by every sheet this
    // page opens.
    const state = {
      amountText: scope.notifier(new ValueNotifier('')),
      amountValid: scope.notifier(new ValueNotifier(false)),
      accountNumber: scope.notifier(new CashoutAccountNumberNotifier()),
      manualCampaignId: scope.notifier(new ValueNotifier('')),
      manualMaintenance: scope.notifier(new ValueNotifier(false)),
      typed: scope.notifier(new ValueNotifier('')),
      selectedProduct: scope.notifier(new ValueNotifier(product)),
      inquiry: scope.cubit(createCashoutInquiryCubit()),
      campaigns: scope.cubit(createCampaignCubit()),
    };
    // This one request brings both the preset cards and the campaign that a typed amount is booked
    // under.
    void state.campaigns.fetchByType(type);
    return state;
  });
  const typed = useListenable(page.typed);
  const valid = useListenable(page.amountValid);
  const campaigns = useCubitState(page.campaigns);

  // Copies the typed amount's campaign and its maintenance flag out of the loaded state. Other
  // variants are skipped, so a reload or an error keeps the last known values instead of clearing
  // them.
  useCubitListener(page.campaigns, (state) => {
    if (state.variant !== 'success') return;
    page.manualCampaignId.value = state.manualInputCampaignId;
    page.manualMaintenance.value = state.manualInputIsMaintenance;
  });

  const maintenance = () => {
    // The dialog is looked up when the callback runs, not when it is made; by then the constant
    // has its value.
    const dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), 'Maintenance');
  };

  // Both ways to an amount end here and differ only in the campaign id. Amount and product are
  // read from the page state, so the caller must set amountText first.
  const openForm = (campaignId: string) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Without a product the three fallbacks below are empty texts; the form then shows no logo,
    // and its sheet is labelled "Cashout".
    const selected = page.selectedProduct.value;
    showCashoutFormSheet(
      navigator,
      {
        productName: selected?.productName ?? '',
        points,
        campaignId,
        type,
        amount: page.amountText.value,
        icon: selected?.icon ?? '',
        productId: selected?.id ?? '',
      },
      { inquiry: page.inquiry, accountNumber: page.accountNumber },
    );
  };

  const onCard = (campaign: CampaignPayload) => {
    // Checked before amountText is touched, so a card under maintenance leaves the current amount
    // as it was.
    if (campaign.isMaintenance) return maintenance();
    page.amountText.value = String(campaign.denom);
    openForm(campaign.id);
  };

  const onContinue = () => {
    // The checks go from what the user can correct to what they cannot: the minimum, then
    // maintenance, then the campaign. Before the campaigns have loaded, the maintenance flag is
    // false and the id empty, so a valid amount gets past the first two and stops at the campaign
    // toast.
    if (!page.amountValid.value) {
      void showToast(navigator, minimumToast(type));
      return;
    }
    if (page.manualMaintenance.value) return maintenance();
    // Without the typed amount's campaign the payout could only fail after the PIN.
    if (page.manualCampaignId.value === '') {
      void showToast(navigator, DISBURSE_TEXTS.noCampaign);
      return;
    }
    // A card tapped earlier may have left its own amount here. Type an amount, tap the 100000
    // card, close the sheet and continue: without this line the form would open with 100000 under
    // the typed amount's campaign.
    page.amountText.value = page.typed.value;
    openForm(page.manualCampaignId.value);
  };

  // Each change regroups the whole text, so the input shows the grouped form and not the raw
  // keystrokes. The minimum is tested on that same grouped text and depends on the payout kind,
  // and the result decides which footer button is drawn.
  const onTyped = (text: string) => {
    const grouped = groupAmountInput(text);
    page.typed.value = grouped;
    page.amountText.value = grouped;
    page.amountValid.value = reachesMinimum(grouped, type);
  };

  // The cards have no icon of their own; each shows that of the product chosen on the page before.
  const icon = product?.icon ?? '';
  return (
    <div className="tk-payout">
      {buildAppBar(amountPageTitle(type, product?.productName ?? null))}
      <main className="tk-payout__body">
        <h2 className="tk-payout-heading">{manualHeading(type)}</h2>
        <label className="tk-payout-caption" htmlFor="tk-typed-amount">
          Jumlah
        </label>
        <div className="tk-amount-input">
          <span>Rp </span>
          <input
            id="tk-typed-amount"
            inputMode="numeric"
            autoComplete="off"
            value={typed}
            onChange={(event) => onTyped(event.target.value)}
            onBlur={() => {
              page.amountText.value = page.typed.value;
            }}
          />
        </div>
        <div className="tk-minimum-notice" data-key="minimumBoxText">
          <AssetImage path="assets/icons/png/exclamation_mark_icon.png" width={18} height={18} />
          <span>{minimumNotice(type)}</span>
        </div>
        <h2 className="tk-payout-heading">{presetHeading(type)}</h2>
        {campaigns.variant === 'loading' && (
          <div className="tk-payout-empty">
            <Spinner size={32} label="Memuat jumlah" />
          </div>
        )}
        {campaigns.variant === 'error' && <FailedArea onRetry={() => void page.campaigns.fetchByType(type)} />}
        {campaigns.variant === 'success' && (
          <ul className="tk-amount-grid" data-key="gridViewAmount" aria-label={presetHeading(type)}>
            {campaigns.payload.map((campaign) => (
              <DenomCard key={campaign.id} campaign={campaign} type={type} icon={icon} onTap={() => onCard(campaign)} />
            ))}
          </ul>
        )}
      </main>
      <footer className="tk-payout__footer">
        {valid ? (
          <AppButton label="Lanjut" onPressed={onContinue} />
        ) : (
          <button type="button" className="tk-pressable tk-payout-button-grey" onClick={onContinue}>
            Lanjut
          </button>
        )}
      </footer>
    </div>
  );
}
