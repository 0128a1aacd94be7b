/*
 * Shows two checkboxes that act as one choice, with buttons to apply or reset it. A change goes to
 * state.mark(), which sets one mark, clears the other and notifies, and the sheet then redraws
 * from the state. Marking alone requests nothing; applying and resetting are left to the caller's
 * handlers.
 */
import { useListenable } from '@/core/state/hooks';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import type { ApprovalFilterLabel, ApprovalListState } from './approval-list-state';

const CHOICES: readonly ApprovalFilterLabel[] = ['Disetujui', 'Ditolak'];

/** The status filter of the approval history; the marks live in the page state and outlast the sheet. */
export function ApprovalStatusFilterSheet({
  state,
  onApply,
  onReset,
}: {
  state: ApprovalListState;
  onApply: () => void;
  onReset: () => void;
}) {
  // The marks are plain fields changed in place, so without this the checkboxes would not follow
  // them.
  useListenable(state);
  // Any label but "Disetujui" reads the rejected mark, so a third choice would need a mark and a
  // branch of its own.
  const marked = (label: ApprovalFilterLabel) => (label === 'Disetujui' ? state.approvedMarked : state.rejectedMarked);
  return (
    <div className="tk-approval-sheet" role="dialog" aria-label="Filter Status">
      <div className="tk-approval-sheet__handle" />
      <div className="tk-approval-sheet__head">
        <h2 className="tk-approval-sheet__title">Filter Status</h2>
        <button type="button" className="tk-pressable tk-approval-sheet__reset" onClick={onReset}>
          Reset Filter
        </button>
      </div>
      {CHOICES.map((label) => (
        <label key={label} className="tk-approval-sheet__choice">
          <span>{label}</span>
          <input type="checkbox" checked={marked(label)} onChange={(e) => state.mark(label, e.target.checked)} />
        </label>
      ))}
      <div className="tk-approval-sheet__apply">
        <GradientButton label="Terapkan" onPressed={onApply} />
      </div>
    </div>
  );
}
