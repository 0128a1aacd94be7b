// The history hub's claim tab: the seller's claims page by page, with the status chips that filter them.
import { memo } from 'react';
import { serviceLocator } from '@/core/config/service-locator';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { readUserInfo } from '@/data/local/session-store';
import { useHistoryHub, type HistoryHub } from './history-hub-context';
import { HistoryListItem } from './history-list-item';
import { createHubPaging, HistoryPagedList } from './history-paged-list';
import type { HistoryListItemData } from '../util/history-row';
import type { ClaimHistoryPayload } from '../models/claim-history-model';
import { ClaimHistoryRepository } from '../repository/claim-history-repository';
import { fetchClaims } from '../state/claim-history-load';
import './claim-history.css';

/**
 * Only these two codes have a look of their own. Colours are written as 0xAARRGGBB, so the leading
 * ff means fully opaque.
 */
const STATUS_LOOK: Record<string, { label: string; colour: number }> = {
  B: { label: 'Disetujui', colour: 0xff00d2a0 },
  R: { label: 'Ditolak', colour: 0xfff26664 },
};
/**
 * The fallback for every other status: "N" lands here, and so does a code the app does not know.
 */
const IN_PROCESS = { label: 'Diproses', colour: 0xff6f38b8 };

/** The row of one claim: the number (or the points when it has none), its status, product and type. */
export function claimRow(item: ClaimHistoryPayload, traditional: boolean): HistoryListItemData {
  // The lookup may give undefined at run time although the Record type does not say so, hence the
  // fallback.
  const look = STATUS_LOOK[item.status] ?? IN_PROCESS;
  // Decides two fields together. With a number, the row shows it and lists the points separately;
  // without one, a claim of 2500 points gets the amount text "2500" and showPoints false.
  const hasNumber = item.MSISDN !== '';
  return {
    amountText: hasNumber ? item.MSISDN : String(item.point),
    date: item.claimDate,
    statusLabel: look.label,
    statusColour: look.colour,
    title: item.productName,
    isClaim: true,
    category: '',
    account: '',
    isTraditional: traditional,
    showPoints: hasNumber,
    points: item.point,
    extraLine: item.productType === 'sp' ? 'Kartu Perdana' : item.productType === 'pd' ? 'Paket Data' : '',
  };
}

/** A row is drawn again only when its claim changes (scrolling re-renders the list, not the rows). */
const ClaimRow = memo(function ClaimRow({ item, traditional }: { item: ClaimHistoryPayload; traditional: boolean }) {
  // claimRow builds a new object on each call, so it runs inside the memo. Passing its result in
  // as a prop would defeat the comparison.
  return <HistoryListItem {...claimRow(item, traditional)} />;
});

/**
 * The order is a contract: a chip's position is the index given to toggleStatus, compared with
 * statusIndex, and used to pick its count.
 */
const CHIPS = [
  { label: 'Disetujui', icon: 'assets/icons/svg/accepted.svg' },
  { label: 'Diproses', icon: 'assets/icons/svg/processed.svg' },
  { label: 'Ditolak', icon: 'assets/icons/svg/denied.svg' },
] as const;

export interface ClaimStatusChipProps {
  index: number;
  icon: string;
  count: number;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * Holds no state of its own. The index only marks the first chip for styling, while aria-pressed
 * tells assistive technology which filter is on.
 */
export function ClaimStatusChip({ index, icon, count, label, selected, onTap }: ClaimStatusChipProps) {
  return (
    <button
      type="button"
      className={`tk-pressable tk-claim-chip${selected ? ' tk-claim-chip--selected' : ''}${index === 0 ? ' tk-claim-chip--first' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <AssetImage path={icon} width={18} height={18} />
      <span className="tk-claim-chip__count">{count}</span>
      <span>{label}</span>
    </button>
  );
}

/** The chips row: taps are ignored while the list loads. */
export function ClaimStatusChips({ hub }: { hub: HistoryHub }) {
  const loading = useListenable(hub.loading);
  // Called for the subscription alone: the filter object is read directly below, and without this
  // line new counts or a new selection would not redraw the chips.
  useListenable(hub.filter);
  // Same order as CHIPS: approved, in process, rejected.
  const counts = [hub.filter.agreed, hub.filter.processed, hub.filter.rejected];
  const tap = (index: number) => {
    if (loading) return;
    // The status changes before the paging is reset, so a load set off by the reset already finds
    // the new filter in the hub.
    hub.filter.toggleStatus(index);
    hub.dateRange.setBusy(true);
    hub.cubit.resetPaging();
  };
  return (
    <div className="tk-claim-chips" role="group" aria-label="Status klaim">
      {CHIPS.map((chip, index) => (
        <ClaimStatusChip
          key={chip.label}
          index={index}
          icon={chip.icon}
          count={counts[index]!}
          label={chip.label}
          selected={hub.filter.statusIndex === index}
          onTap={() => tap(index)}
        />
      ))}
    </div>
  );
}

export interface ClaimHistoryTabProps {
  /** The hub's claim load; the locator's repository by default. */
  repository?: ClaimHistoryRepository;
}

/**
 * Connects the hub with the paged list. The paging asks for a page through fetchClaims, the result
 * comes back as a state of the hub's cubit, and the listener below passes it on to the paging
 * controller. A new state of that cubit therefore has to be handled there to reach the list.
 */
export function ClaimHistoryTab({ repository }: ClaimHistoryTabProps = {}) {
  const hub = useHistoryHub();
  const page = usePageState((scope) => {
    const source = repository ?? serviceLocator.get(ClaimHistoryRepository);
    // The promise is dropped on purpose: the outcome is picked up from the cubit's states, not
    // from the return value.
    const paging = createHubPaging<ClaimHistoryPayload>(scope, 0, () => void fetchClaims(hub, source));
    // Without stored user info the comparison is with undefined and gives false, so the rows use
    // the ordinary look.
    const traditional = readUserInfo()?.division === 'traditional';
    return { paging, traditional };
  });

  useCubitListener(hub.cubit, (state) => {
    state.maybeWhen({
      refresh: () => page.paging.refresh(),
      loading: () => {
        hub.loading.value = true;
      },
      successGetClaims: (payload, agreed, processed, rejected) => {
        // Copies the payload into an array of its own, typed as claims for the controller.
        const items = [...payload] as ClaimHistoryPayload[];
        // The rows go through handOver instead of straight to the controller, so the code inside
        // may run later than this state. Values that can change in between, such as claimsEnd, are
        // read inside the callback. A next page of null tells the controller that the list has
        // ended.
        page.paging.handOver((controller) => {
          // Read after the load's step has ended: the same page may have just ended the list.
          controller.setPage(items, hub.cubit.claimsEnd ? null : hub.cubit.page);
          if (!hub.dateRange.busy) {
            hub.filter.setSummary(agreed, processed, rejected);
            hub.dateRange.setBusy(false);
          }
          // Lowered inside the handover, so the chips keep ignoring taps until the rows have
          // reached the list.
          hub.loading.value = false;
        });
      },
      // A failed page offers a retry instead of a spinner that never ends.
      error: () => {
        // Errors skip the handover and show at once. Loading must end here too, or the chips would
        // stay locked after a failed page.
        page.paging.controller.setError('failed');
        hub.loading.value = false;
      },
      orElse: () => undefined,
    });
  });

  return (
    <div className="tk-claim-history">
      <ClaimStatusChips hub={hub} />
      <HistoryPagedList
        paging={page.paging}
        label="Riwayat Klaim"
        rowHeight={104}
        itemKey={(item) => item.id}
        renderItem={(item) => <ClaimRow item={item} traditional={page.traditional} />}
      />
    </div>
  );
}
