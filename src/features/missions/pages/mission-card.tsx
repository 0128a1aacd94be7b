/*
 * Draws one offer of a mission tab. The texts, colour, picture and action are decided by
 * missionCardView; the component fills gaps in the offer, lays the result out and wires the taps.
 * The card and its button report through the same callback, which gets the action, the offer and
 * the picture shown.
 */
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { MissionCardLabel } from '@/core/ui/controls/mission-card-label';
import { NetworkImage } from '@/core/ui/images/network-image';
import type { MissionPayloadDetails } from '../models/mission-model';
import { missionCardView, type MissionAction, type MissionTabKind } from './mission-card-view';

export interface MissionCardProps {
  /**
   * Picks the illustration when the offer has no picture, so it changes if the offer moves in its
   * list.
   */
  index: number;
  offer: MissionPayloadDetails;
  kind: MissionTabKind;
  /**
   * Joined to the offer's picture path with nothing in between, so the slash must come from one of
   * the two.
   */
  fileBaseV2: string;
  /** Known once the token cubit has answered; network images wait for it. */
  token: string | null;
  /**
   * The days left are counted from this moment; the "end" tab shows the end date instead.
   */
  now: Date;
  /**
   * The last argument is an asset path or a full address, ready to be displayed as it is.
   */
  onAction: (action: MissionAction, offer: MissionPayloadDetails, imageText: string) => void;
}

/** One offer: picture with the days left, name, progress and its one action. */
export function MissionCard({ index, offer, kind, fileBaseV2, token, now, onAction }: MissionCardProps) {
  // A missing picture becomes '', which selects the illustration, and missing points become 0,
  // shown as "+0 Poin".
  const view = missionCardView(
    {
      index,
      imageUrl: offer.imageUrl ?? '',
      progressValue: offer.progressValue,
      progressThreshold: offer.progressThreshold,
      endDate: offer.endDate,
      points: offer.points ?? 0,
      kind,
    },
    fileBaseV2,
    now,
  );
  const act = () => onAction(view.action, offer, view.imageText);
  // Only 'Berakhir' is inert; a completed offer in the "end" tab has the action 'Detail' and still
  // responds.
  const tappable = view.action !== 'Berakhir';
  // The button's wrapper stops the click from bubbling; without that, one tap on the button would
  // also reach the article and call onAction twice. The bar's width keeps the fraction while the
  // announced value is rounded: 1 of 3 is 33.33…% wide and read as 33.
  return (
    <article
      className={`tk-mission-card${tappable ? ' tk-pressable' : ''}`}
      aria-label={offer.name}
      onClick={tappable ? act : undefined}
    >
      <div className="tk-mission-card__picture">
        {view.isAsset ? (
          <>
            <AssetImage path={view.imageText} width="100%" height="100%" fit="cover" alt="" />
            <div className="tk-mission-card__points">
              <AssetImage path="assets/icons/svg/gift.svg" width={22} height={22} alt="" />
              <span>{view.pointsText}</span>
            </div>
          </>
        ) : token !== null ? (
          <NetworkImage address={view.imageText} token={token} fit="cover" width="100%" height="100%" fallback={null} />
        ) : null}
        <div className="tk-mission-card__days">
          <MissionCardLabel text={view.daysLabel} />
        </div>
      </div>
      <div className="tk-mission-card__body">
        <p className="tk-mission-card__name">{offer.name}</p>
        <div className="tk-mission-card__row">
          <div className="tk-mission-card__progress">
            <div
              className="tk-mission-card__bar"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(view.progress * 100)}
            >
              <span style={{ width: `${view.progress * 100}%` }} />
            </div>
            <p className="tk-mission-card__status">{view.statusText}</p>
          </div>
          <div className="tk-mission-card__button" onClick={(event) => event.stopPropagation()}>
            <AppButton
              solid
              label={view.action}
              fillColor={view.buttonColor}
              radius={25}
              fontSize={13}
              onPressed={tappable ? act : () => undefined}
            />
          </div>
        </div>
      </div>
    </article>
  );
}
