/*
 * Congratulates the user on a finished mission and shares that congratulation as a picture. The
 * share cubit supplies the stored user name and sends the image, and its states are copied into
 * the page's notifiers by a listener. A tap on share runs capture and then send under an in-flight
 * guard, with a busy layer over the page meanwhile. The two buttons at the bottom lead to the
 * index page with a chosen tab, or close this page.
 */
import { useRef } from 'react';
import { useNavigator, useRoute } from '@/core/nav';
import { screenCapture } from '@/core/platform/screen-capture';
import { InFlight } from '@/core/state/in-flight';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import { ShareCubit } from '@/core/ui/share/share-cubit';
import { readStoredUserName } from '@/data/local/session-store';
import './missions.css';

export interface MissionSuccessPageProps {
  /**
   * Printed on a line of its own under the greeting, after the fixed text about the programme.
   */
  missionName: string;
  /**
   * Printed with String, so 1500 appears without a thousands separator.
   */
  points: number;
}

/** The picture that the share sends: illustration and congratulation, not the buttons below. */
function MissionSuccessContent({ userName, missionName, points }: { userName: string } & MissionSuccessPageProps) {
  return (
    <>
      <AssetImage path="assets/ilustrators/svg/mission_success.svg" width="70%" height="calc(var(--tk-h) * 24)" alt="" />
      <p className="tk-mission-success__greeting">
        <strong>Selamat </strong>
        <span className="tk-mission-success__accent">{userName}</span>
        {', Anda berhasil mendapatkan extra poin '}
        <span className="tk-mission-success__accent">{String(points)}</span>
      </p>
      <p className="tk-mission-success__source">{`Poin didapatkan dari program \n${missionName}`}</p>
    </>
  );
}

/** A finished mission: congratulation, share as a picture, on to the rewards or back to the missions. */
export function MissionSuccessPage({ missionName, points }: MissionSuccessPageProps) {
  const navigator = useNavigator();
  const own = useRoute();
  // Marks the element that is captured. The app bar, the buttons and the busy layer lie outside
  // it, so they do not appear in the shared picture.
  const contentRef = useRef<HTMLDivElement>(null);
  const page = usePageState((scope) => {
    // The cubit is given the reader function, not a name. The name is loaded below and arrives as
    // a getUserInfo state, and until then the greeting shows an empty name.
    const share = scope.cubit(new ShareCubit(readStoredUserName));
    const state = {
      share,
      busy: scope.notifier(new ValueNotifier(false)),
      userName: scope.notifier(new ValueNotifier('')),
      sharing: scope.notifier(new InFlight()),
    };
    void share.loadUserName();
    return state;
  });
  const busy = useListenable(page.busy);
  const userName = useListenable(page.userName);

  useCubitListener(page.share, (state) => {
    state.maybeWhen({
      getUserInfo: (name) => {
        page.userName.value = name;
      },
      success: () => {
        // Lowers the layer on the cubit's success state, without waiting for the promise of
        // shareImage. The finally block in shareCapture sets the same value again, which does no
        // harm.
        page.busy.value = false;
      },
      orElse: () => undefined,
    });
  });

  const shareCapture = () =>
    page.sharing.run(async () => {
      const content = contentRef.current;
      // Returns before busy is raised, so a missing element leaves no layer behind.
      if (!content) return;
      page.busy.value = true;
      try {
        // The capture must finish before the send, because its result is what is sent. If it
        // rejects, shareImage is skipped and control goes to the catch.
        const picture = await screenCapture().capturePng(content);
        await page.share.shareImage(picture);
      } catch (error) {
        // The failure is logged and goes no further, so the run resolves normally and the user can
        // tap share again.
        console.debug('Mission share failed', error);
      } finally {
        // Also when the capture gave nothing or the share failed: the page must not stay covered.
        page.busy.value = false;
      }
    });

  const close = () => {
    // Removes this page's own route when it is still in the stack, wherever it lies, so a route
    // opened above it is not closed by mistake. Without a known route it falls back to popping the
    // top one.
    if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
    else navigator.pop();
  };

  return (
    <div className="tk-mission-success">
      {buildAppBar('Misi Selesai', {
        actions: (
          <button
            type="button"
            className="tk-pressable tk-mission-icon-button"
            aria-label="Bagikan"
            onClick={() => void shareCapture()}
          >
            <AssetImage path="assets/icons/svg/share.svg" width={24} height={24} alt="" />
          </button>
        ),
      })}
      <div className="tk-mission-success__scroll">
        <div ref={contentRef} className="tk-mission-success__content">
          <MissionSuccessContent userName={userName} missionName={missionName} points={points} />
        </div>
      </div>
      <div className="tk-mission-success__actions">
        <p className="tk-mission-success__note">{'Reward poin anda akan otomatis masuk ke akun\nTokora kamu.'}</p>
        <AppButton
          outlined
          label="Reward"
          onPressed={() => void navigator.openAndRemoveUntil('/index_page', () => false, { initialTab: 2 }).catch(() => undefined)}
        />
        <AppButton label="Kembali Ke Misi" onPressed={close} />
      </div>
      {busy && (
        <div className="tk-mission-success__busy" role="status" aria-label="Memuat">
          <Spinner size="40px" color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
