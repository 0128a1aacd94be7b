// The first step of a payout: the destination bank, or for a top-up the recommended products, e-wallets
// and bills.
import { useNavigator } from '@/core/nav';
import { useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { Spinner } from '@/core/ui/controls/spinner';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { RewardTypes } from '@/core/util/enums';
import { formatThousands } from '@/core/util/formatters';
import { showMaintenanceDialog } from '@/features/remote-config';
import type { TopupRecommendationPayload } from '../../topup/topup-recommendation';
import { createTopupRecommendationCubit } from '../../topup/topup-recommendation-repository';
import { createCashoutInquiryCubit } from '../cashout-inquiry';
import { createMerchantProductCubit } from '../merchant-products';
import type { MerchantProductPayload } from '../payout-records';
import { providerPageTitle } from '../payout-texts';
import { CashoutAccountNumberNotifier, pushPage, showCashoutFormSheet } from './cashout-form-page';
import { CashoutDenomAmountPage } from './cashout-denom-amount-page';
import { EmptyArea, FailedArea } from './payout-lists';
import './payout-pages.css';

export interface AvailableProviderPageProps {
  type: RewardTypes;
  points: number;
}

/**
 * Label and list kind of each chip, in display order. Null marks the tab that has no provider list
 * to fetch; it must stay at index 0, because the page body picks the recommendation grid by that
 * index.
 */
const TABS = [
  ['Rekomendasi', null],
  ['Top up', RewardTypes.eWallet],
  ['Tagihan', RewardTypes.bill],
] as const;

function ProviderCard({ product, onTap }: { product: MerchantProductPayload; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="tk-pressable tk-provider-card" onClick={onTap}>
        <span className="tk-provider-card__icon" data-key="providerCardIcon">
          <LoadingImage address={product.icon} fallbackPath="assets/icons/svg/retail.svg" />
        </span>
        <span className="tk-provider-card__name">{product.productName}</span>
      </button>
    </li>
  );
}

/**
 * The same denom is shown as the amount and as the price in points: a denom of 50000 puts one
 * formatted number in both places, so a point costs one unit of the amount.
 */
function RecommendationCard({ item, onTap }: { item: TopupRecommendationPayload; onTap: () => void }) {
  const amount = formatThousands(item.denom);
  return (
    <li>
      <button type="button" className="tk-pressable tk-amount-card" aria-label={`${item.productName} ${amount}`} onClick={onTap}>
        <span className="tk-amount-card__icon">
          <LoadingImage address={item.icon} fallbackPath="assets/icons/svg/retail.svg" />
        </span>
        <span className="tk-amount-card__amount" data-key="cashoutAmount">
          {amount}
        </span>
        <span className="tk-amount-card__label">{item.productName}</span>
        <span className="tk-amount-card__points" data-key="cashoutPoint">{`${amount} poin`}</span>
      </button>
    </li>
  );
}

export function AvailableProviderPage({ type, points }: AvailableProviderPageProps) {
  const navigator = useNavigator();
  // All of this is created through the page's scope, so the typed number and the inquiry belong to
  // the page and survive the closing of a form sheet. The field listType is a plain one: changing
  // it draws nothing, it only remembers what a retry has to load.
  const page = usePageState((scope) => {
    const state = {
      tab: scope.notifier(new ValueNotifier(0)),
      chosen: scope.notifier(new ValueNotifier('')),
      accountNumber: scope.notifier(new CashoutAccountNumberNotifier()),
      products: scope.cubit(createMerchantProductCubit()),
      recommendations: scope.cubit(createTopupRecommendationCubit()),
      inquiry: scope.cubit(createCashoutInquiryCubit()),
      listType: type as RewardTypes,
    };
    // Requests start while the page state is built, so the first draw does not wait for them.
    void state.products.fetchProducts(type);
    // A cash-out page has no recommendation tab, so it saves the request.
    if (type !== RewardTypes.cashout) void state.recommendations.fetch();
    return state;
  });
  const tab = useListenable(page.tab);
  const products = useCubitState(page.products);
  const recommendations = useCubitState(page.recommendations);
  // Only the e-wallet page has chips. On other pages the tab stays at 0, but the body tests this
  // flag first and shows the provider list.
  const withTabs = type === RewardTypes.eWallet;

  // A provider leaves the amount open, so it leads to the amount page; a recommendation already
  // has one and goes straight to the account form.
  const openProvider = (product: MerchantProductPayload) =>
    pushPage(navigator, () => <CashoutDenomAmountPage product={product} type={type} points={points} />);

  const openRecommendation = (item: TopupRecommendationPayload) => {
    if (item.isMaintenance) {
      // The callback names the dialog that this very statement is creating, so it can only run
      // once showMaintenanceDialog has returned. The check covers a call that gave back no dialog.
      const dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), 'Maintenance');
      return;
    }
    // An inquiry or number typed for another product must not be reused.
    if (page.chosen.value !== item.productName) {
      // Both outlive the sheet, so they have to be cleared by hand. Two cards of one product, say
      // 50000 and 100000, share a name: going from one to the other keeps the number and the found
      // holder. A card with another name starts empty.
      page.inquiry.reset();
      page.accountNumber.value = '';
    }
    // Set only after the comparison above, which needs the name from the previous tap.
    page.chosen.value = item.productName;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The item's own id is the campaign and its productId the merchant product; swapping them
    // would send the payout under the wrong ids. The amount goes over as plain digits, and the
    // sheet gets the page's inquiry and number so that they are kept for the next opening.
    showCashoutFormSheet(
      navigator,
      {
        productName: item.productName,
        points,
        campaignId: item.id,
        type: RewardTypes.eWallet,
        amount: String(item.denom),
        icon: item.icon,
        productId: item.productId,
      },
      { inquiry: page.inquiry, accountNumber: page.accountNumber },
    );
  };

  // Goes through the variants one by one and draws nothing before the first request. An empty list
  // is a success with its own text, without the retry that a failure offers.
  const providerList = () => {
    if (products.variant === 'loading') return <LoadingPlaceholderList rowCount={3} padded />;
    // Reads listType when tapped, so a retry on the bills tab loads bills although the page itself
    // was opened for e-wallets.
    if (products.variant === 'error') return <FailedArea onRetry={() => void page.products.fetchProducts(page.listType)} />;
    if (products.variant !== 'success') return null;
    if (products.payload.length === 0) return <EmptyArea text="Top up tidak ditemukan." />;
    return (
      <ul className="tk-provider-list" data-key="listViewAvailableProvider" aria-label="Daftar penyedia">
        {products.payload.map((product) => (
          <ProviderCard key={product.id} product={product} onTap={() => openProvider(product)} />
        ))}
      </ul>
    );
  };

  // Follows the same order as the provider list but reads its own cubit, so a failure in one tab
  // leaves the other usable.
  const recommendationGrid = () => {
    if (recommendations.variant === 'loading') {
      return (
        <div className="tk-payout-empty">
          <Spinner size={32} label="Memuat rekomendasi" />
        </div>
      );
    }
    if (recommendations.variant === 'error') return <FailedArea onRetry={() => void page.recommendations.fetch()} />;
    if (recommendations.variant !== 'success') return null;
    if (recommendations.payload.length === 0) return <EmptyArea text="Rekomendasi tidak ditemukan." />;
    return (
      <ul className="tk-amount-grid" data-key="gridViewAmount" aria-label="Rekomendasi">
        {recommendations.payload.map((item) => (
          <RecommendationCard key={item.id} item={item} onTap={() => openRecommendation(item)} />
        ))}
      </ul>
    );
  };

  return (
    <div className="tk-payout">
      {buildAppBar(providerPageTitle(type))}
      {withTabs && (
        <div className="tk-payout__chips" role="group" aria-label="Jenis">
          {TABS.map(([label, listType], index) => (
            <button
              key={label}
              type="button"
              className="tk-pressable tk-payout-chip"
              aria-pressed={tab === index}
              onClick={() => {
                // The tab changes before any request, so the loading rows appear under the new
                // chip.
                page.tab.value = index;
                // The recommendation tab skips this and shows what its cubit already holds. The
                // other two load again on every tap, even on the chip already pressed; the cubit's
                // generation count keeps quick switches in order.
                if (listType !== null) {
                  page.listType = listType;
                  void page.products.fetchProducts(listType);
                }
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <main className="tk-payout__body">{withTabs && tab === 0 ? recommendationGrid() : providerList()}</main>
    </div>
  );
}
