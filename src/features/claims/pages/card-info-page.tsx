// "Info Nomor": the number services' menu. "Aktivasi" opens the card choice sheet, whose cards lead to the
// operator's activation web pages; the two checks open their forms.
import { useNavigator, type Navigator } from '@/core/nav';
import { AppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { MenuCard } from '@/core/ui/controls/menu-card';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { readRemoteFlag, showMaintenanceDialog } from '@/features/remote-config';
import './claim-pages.css';
import './card-info-page.css';

/**
 * "as const" keeps the routes as literal types, from which the sheet's onChoose parameter is
 * derived. Routes also serve as React keys, so they have to be distinct.
 */
const CARDS = [
  { picture: 'assets/images/zt-prepaid-square.png', name: 'ZT Prepaid', route: '/prepaid_page' },
  { picture: 'assets/images/zt-lintara-square.png', name: 'ZT Lintara', route: '/postpaid_page' },
] as const;

/** "Pilih Kartu": a card's tap closes the sheet and opens its web page in the sheet's place. */
export function CardChoiceSheet({ onChoose }: { onChoose: (route: (typeof CARDS)[number]['route']) => void }) {
  // The sheet just reports the chosen route. Closing and navigating are left to openCardChoice,
  // which holds the sheet's handle.
  return (
    <div className="tk-card-choice" role="dialog" aria-label="Pilih Kartu">
      <div className="tk-claim-sheet__handle" aria-hidden="true" />
      <h2 className="tk-claim-sheet__title">Pilih Kartu</h2>
      {CARDS.map((card) => (
        <button key={card.route} type="button" className="tk-pressable tk-card-choice__row" onClick={() => onChoose(card.route)}>
          <AssetImage path={card.picture} width="calc(var(--tk-h) * 7)" height="calc(var(--tk-h) * 7)" />
          <span className="tk-card-choice__name">{card.name}</span>
        </button>
      ))}
    </div>
  );
}

function openCardChoice(navigator: Navigator): void {
  // The callback below refers to this constant before showBottomSheet has returned, which works
  // because it runs on a later tap, when the value is set.
  const sheet = showBottomSheet(
    navigator,
    () => (
      <CardChoiceSheet
        onChoose={(route) => {
          // The sheet may already have left the stack, hence the membership test. Removing it
          // before the push means that going back from the web page leads to the menu and not to
          // an open sheet.
          if (navigator.routes.includes(sheet.route)) navigator.removeRoute(sheet.route);
          // The tap handler does not wait for the pushed page, and a rejected navigation is
          // dropped here.
          void navigator.pushNamed(route).catch(() => undefined);
        }}
      />
    ),
    { barrierLabel: 'Pilih Kartu' },
  );
}

async function openTransactionCheck(navigator: Navigator): Promise<void> {
  // The switch is read on each tap, before anything opens, so a change takes effect without
  // reopening the menu. True shows the dialog and returns; false goes on to the form.
  if (await readRemoteFlag('maintenance_transaction_history')) {
    // The close callback reads the dialog variable when it is called, not when it is created; the
    // check before removeRoute covers the case where no route came back.
    const dialog = showMaintenanceDialog(
      navigator,
      () => dialog && navigator.removeRoute(dialog),
      'History transaksi dalam pemeliharaan',
    );
    return;
  }
  await navigator.pushNamed('/check_transaction_page');
}

/**
 * Holds no state of its own: each menu card starts its own navigation. Rejections from the two
 * asynchronous checks are swallowed in their handlers.
 */
export function CardInfoPage() {
  const navigator = useNavigator();
  return (
    <div className="tk-card-info">
      <AppBar title="Info Nomor" />
      <div className="tk-card-info__body">
        <div className="tk-card-info__band" aria-hidden="true" />
        <div className="tk-card-info__menu">
          <MenuCard
            title="Aktivasi"
            subtitle="Aktivasi kartu Anda sebelum melakukan transaksi di Tokora"
            iconPath="assets/icons/svg/activation.svg"
            onTap={() => openCardChoice(navigator)}
          />
          <MenuCard
            title="Cek Masa Berlaku"
            subtitle="Lihat detail masa berlaku kartu Anda di sini"
            iconPath="assets/icons/svg/check-expiry.svg"
            onTap={() => void navigator.pushNamed('/check_expiry_page').catch(() => undefined)}
          />
          <MenuCard
            title="Cek Status Transaksi"
            subtitle="Lihat status transaksi terakhir Anda di aplikasi Tokora"
            iconPath="assets/icons/svg/transaction-status.svg"
            onTap={() => void openTransactionCheck(navigator).catch(() => undefined)}
          />
        </div>
      </div>
    </div>
  );
}
