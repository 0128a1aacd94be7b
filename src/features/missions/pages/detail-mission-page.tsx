/*
 * Shows one offer and leads the user from it to the QR scanner. Creating the page state starts the
 * detail and token loads; a listener copies the loaded detail into a notifier, and the render
 * reads it from there. The button runs through one in-flight guard: a joined offer opens the
 * scanner directly, any other is first sent to the claim cubit, whose accept state then opens the
 * scanner. Failures of the detail load and of the join end as toasts, and the page stays open.
 */
import { useNavigator } from '@/core/nav';
import { InFlight } from '@/core/state/in-flight';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { showToast } from '@/core/ui/show-toast';
import { formatDatePattern, formatThousandsText } from '@/core/util/formatters';
import { readAccessTokenResult, readUserInfo } from '@/data/local/session-store';
import type { MissionDetailPayload } from '../models/mission-model';
import { createClaimMissionCubit, createMissionDetailCubit } from '../state/mission-cubits';
import { missionFailureText } from './mission-failure-text';
import './missions.css';

export interface DetailMissionPageProps {
  /**
   * Used twice: for the detail load when the page state is made, and for the join on the tap.
   */
  offerCode: string;
  /** An asset path or a full image address (the card's picture). */
  image: string;
  /** Opened from the "Berjalan" tab: the offer is joined already. */
  fromBerjalan: boolean;
}

/** One offer: banner, validity, terms, and "Mulai" (join, then claim) or "Klaim". */
export function DetailMissionPage({ offerCode, image, fromBerjalan }: DetailMissionPageProps) {
  const navigator = useNavigator();
  // The loads start in this initialiser and not in the render body, where each render would send
  // them again. The division is read here as well, so the button rule uses the user as stored at
  // that moment; without a stored user it is null.
  const page = usePageState((scope) => {
    const detail = scope.cubit(createMissionDetailCubit());
    const claim = scope.cubit(createClaimMissionCubit());
    const tokens = scope.cubit(AccessTokenCubit.create(readAccessTokenResult));
    const state = {
      detail,
      claim,
      tokens,
      payload: scope.notifier(new ValueNotifier<MissionDetailPayload | null>(null)),
      sending: scope.notifier(new InFlight()),
      division: readUserInfo()?.division ?? null,
    };
    // Neither load is awaited: the state is returned first and the page draws without the detail.
    // The results arrive later through the listener and the token cubit's state.
    void detail.fetchDetail(offerCode);
    void tokens.loadToken();
    return state;
  });
  // Null until the first successful load; the markup below then falls back to 0 points and empty
  // texts.
  const payload = useListenable(page.payload);
  const sending = useListenable(page.sending);
  // Null in every state but success, so a failed token load looks the same here as one still
  // running.
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });

  // An error leaves the payload as it was and only shows a toast, so a detail already on screen is
  // not cleared.
  useCubitListener(page.detail, (state) => {
    state.maybeWhen({
      success: (value) => {
        page.payload.value = value;
      },
      error: (failure) => void showToast(navigator, missionFailureText(failure)),
      orElse: () => undefined,
    });
  });
  // The join's outcome is handled here, not in the tap handler. A rejected navigation is
  // swallowed, since nothing awaits it and it would surface as an unhandled rejection.
  useCubitListener(page.claim, (state) => {
    state.maybeWhen({
      accept: () => void navigator.open('/scan_qr_page').catch(() => undefined),
      error: (failure) => void showToast(navigator, missionFailureText(failure)),
      orElse: () => undefined,
    });
  });

  const isAsset = image.includes('assets/');
  // Both conditions must hold to hide the button. A 'traditional' user still sees "Mulai" on an
  // offer not yet joined, and a user without a division sees the button in both cases.
  const showButton = !(fromBerjalan && page.division === 'traditional');
  // Both branches use the same guard, and its value also takes the handler off the button while a
  // call runs. The scanner's rejection is caught inside the guarded call, so the guard sees a
  // promise that resolves.
  const act = () => {
    // Held while the scanner is open: a second tap opens no second scanner.
    if (fromBerjalan) void page.sending.run(() => navigator.open('/scan_qr_page').catch(() => undefined));
    else void page.sending.run(() => page.claim.acceptOffer(offerCode));
  };

  return (
    <div className="tk-mission-detail">
      {buildAppBar('Detail Misi')}
      <div className="tk-mission-detail__scroll">
        <div className="tk-mission-detail__banner">
          {isAsset ? (
            <>
              <AssetImage path={image} width="100%" height="100%" fit="cover" alt="" />
              <div className="tk-mission-detail__points">
                <AssetImage path="assets/icons/svg/gift.svg" width={28} height={28} alt="" />
                <span>{`+${formatThousandsText(String(payload?.point ?? 0))} Point`}</span>
              </div>
            </>
          ) : (
            // Keyed by the token: it loads again with the header once the token is known.
            <NetworkImage key={token ?? ''} address={image} token={token} fit="cover" width="100%" height="100%" fallback={null} />
          )}
        </div>
        <div className="tk-mission-detail__valid">
          <Icon name="calendar" size="20px" color={0xff7c7c7c} />
          <span className="tk-mission-detail__valid-label">Berlaku Hingga</span>
          <span className="tk-mission-detail__valid-date">
            {formatDatePattern(payload?.endDate ?? new Date(), 'dd MMM yyyy', 'id')}
          </span>
        </div>
        <p className="tk-mission-detail__terms-title">Syarat dan Ketentuan</p>
        <p className="tk-mission-detail__terms">{payload?.terms ?? ''}</p>
      </div>
      <div className="tk-mission-detail__bar">
        <p className="tk-mission-detail__description">{payload?.description ?? ''}</p>
        {showButton && (
          <div className="tk-mission-detail__action">
            <GradientButton label={fromBerjalan ? 'Klaim' : 'Mulai'} onPressed={sending ? undefined : act} />
          </div>
        )}
      </div>
    </div>
  );
}
