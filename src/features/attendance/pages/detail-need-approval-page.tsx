/*
 * Shows a registrant's details as label and value pairs above a reject and an approve button.
 * Either button pushes the same confirmation popup, with a flag that selects its question and its
 * buttons. The popup is a route of its own that removes itself when answered, and the detail page
 * stays beneath it. The answer does not travel back to the page.
 */
import { popupRoute, useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { DialogActionButton } from '@/core/ui/controls/dialog-action-button';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import { buildAppBar } from '@/core/ui/build-app-bar';
import '../approvals/approvals.css';
import '@/core/ui/dialogs.css';

// Fixed sample values: the queue does not yet say who registered.
export const DETAIL_PAIRS: readonly (readonly [string, string])[] = [
  ['Nama', 'Budi Santoso'],
  ['Email', 'budi.santoso@contoh.co.id'],
  ['No. Handphone', '+6281234567890'],
  ['Lokasi / Toko', 'Toko Pulsa Sejahtera'],
  ['Jabatan', 'Kasir'],
  ['No. Sakuro', '+6285912345678'],
];

/** The question and the two answers; every answer only closes the popup: no decision is sent yet. */
export function DecisionConfirmationContent({ approve, close }: { approve: boolean; close: () => void }) {
  // The confirming button comes first in both cases, but the gradient style moves: it marks "Ya,
  // Setujui" when approving and "Kembali" when rejecting, so the emphasis never falls on the
  // rejection.
  return (
    <div className="tk-popup-card tk-approval-confirm">
      <Illustration path="assets/ilustrators/svg/redeem.svg" height="calc(var(--tk-h) * 20)" />
      <p className="tk-approval-confirm__question">
        {approve ? 'Apakah Anda yakin ingin menyetujui registrasi?' : 'Apakah Anda yakin ingin menolak registrasi?'}
      </p>
      {approve ? (
        <>
          <GradientButton label="Ya, Setujui" onPressed={close} />
          <DialogActionButton label="Kembali" onPressed={close} />
        </>
      ) : (
        <>
          <DialogActionButton label="Ya, Tolak" onPressed={close} />
          <GradientButton label="Kembali" onPressed={close} />
        </>
      )}
    </div>
  );
}

/**
 * Returns the pushed route at once, without waiting for an answer, so a caller holds a handle to
 * the open popup.
 */
export function confirmDecision(navigator: Navigator, approve: boolean): AppRoute {
  // The explicit type is needed because the initializer refers to `route` itself, which would
  // leave TypeScript unable to infer it.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    // `route` is read only when a button is tapped, by which time the constant is set. Removing
    // this exact route, rather than whichever is on top, keeps other routes untouched, and `?.`
    // makes the tap do nothing if the route has no navigator.
    build: () => <DecisionConfirmationContent approve={approve} close={() => route.navigator?.removeRoute(route)} />,
  });
  // The push is not awaited, so its rejection is swallowed here; otherwise it would surface as an
  // unhandled promise rejection.
  void navigator.push(route).catch(() => undefined);
  return route;
}

/** A registrant's details with the two decisions. */
export function DetailNeedApprovalPage() {
  const navigator = useNavigator();
  // Each label doubles as the React key, so the labels in DETAIL_PAIRS have to stay distinct.
  return (
    <div className="tk-approval-detail">
      {buildAppBar('Detail Approval')}
      <div className="tk-approval-detail__body">
        {DETAIL_PAIRS.map(([label, value]) => (
          <div key={label} className="tk-approval-detail__pair">
            <p className="tk-approval-detail__label">{label}</p>
            <p className="tk-approval-detail__value">{value}</p>
          </div>
        ))}
      </div>
      <div className="tk-approval-detail__bar">
        <button type="button" className="tk-pressable tk-approval-detail__reject" onClick={() => confirmDecision(navigator, false)}>
          Tolak
        </button>
        <button type="button" className="tk-pressable tk-approval-detail__approve" onClick={() => confirmDecision(navigator, true)}>
          Setujui
        </button>
      </div>
    </div>
  );
}
