/*
 * Lays out one history row from the texts that `historyRowTexts` derives from the row's data; the
 * only conversion done here is the status colour into CSS. A null `extraLine` leaves that line out
 * and also drops the modifier class that spaces the right column for the taller row.
 */
import { cssColor } from '@/core/ui/palette';
import { historyRowTexts, type HistoryListItemData } from '../util/history-row';
import './history.css';

export interface HistoryListItemProps extends HistoryListItemData {
  onTap?: () => void;
}

/** One row of the history lists: value and kind, date, target, and at the right the points and status. */
export function HistoryListItem({ onTap, ...row }: HistoryListItemProps) {
  // `onTap` has been split off by the destructuring, so only the row's data reaches the helper.
  const texts = historyRowTexts(row);
  const content = (
    <>
      <div className="tk-history-row__left">
        <span className="tk-history-row__title tk-history-clamp-2">{texts.firstLine}</span>
        <span className="tk-history-row__grey">{texts.dateLine}</span>
        {texts.extraLine !== null && <span className="tk-history-row__grey">{texts.extraLine}</span>}
        <span className="tk-history-row__grey tk-history-clamp-4">{texts.lastLine}</span>
      </div>
      <div className={`tk-history-row__right${texts.extraLine !== null ? ' tk-history-row__right--around' : ''}`}>
        <span className="tk-history-row__value tk-history-clamp-2">{texts.value}</span>
        <span className="tk-history-row__pill" style={{ backgroundColor: cssColor(row.statusColour) }}>
          {texts.pill}
        </span>
      </div>
    </>
  );
  // Without a handler the row is a plain `div`, so it takes no keyboard focus and is not announced
  // as a button.
  return onTap ? (
    <button type="button" className="tk-pressable tk-history-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="tk-history-row">{content}</div>
  );
}
