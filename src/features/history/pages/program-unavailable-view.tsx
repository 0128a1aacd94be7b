/*
 * Shows a fixed message with two ways out: one opens the missions page, the other leaves the
 * current route. It takes no props and works from the navigator and the route it is drawn in.
 */
import { useNavigator, useRoute } from '@/core/nav';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { palette } from '@/core/ui/palette';
import './referral.css';

/** A programme the user cannot join: the way to the missions, or back home. */
export function ProgramUnavailableView() {
  const navigator = useNavigator();
  const own = useRoute();
  return (
    <div className="tk-program-unavailable">
      <AssetImage path="assets/ilustrators/empty_list.png" height="calc(var(--tk-h) * 22)" alt="" />
      <p className="tk-program-unavailable__title">Oops, Program ini Tidak Tersedia</p>
      <p className="tk-program-unavailable__text">Yuk ikutan program berhadiah lainnya pada program misi Tokora</p>
      <div className="tk-program-unavailable__actions">
        <AppButton
          outlined
          label="Ikut Program Misi"
          onPressed={() => void navigator.open('/mission_page', { index: 0 }).catch(() => undefined)}
        />
        <AppButton
          solid
          fillColor={palette.brandBlue}
          label="Kembali ke Beranda"
          onPressed={() => {
            // Removes this very route, wherever it sits in the stack, since pop would take off
            // whichever page is on top. Pop remains for the case where there is no own route or it
            // has already left the stack.
            if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
            else navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
