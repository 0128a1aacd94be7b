// "/cashout_page", "/evoucher_page", "/pulsa_data_page", "/topup_page": one reward type's catalogue as a
// paged two-column grid, filtered by the subcategory chips above it.
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { SelectableChip } from '@/core/ui/controls/selectable-chip';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { Spinner } from '@/core/ui/controls/spinner';
import { VirtualRows } from '@/core/ui/paged-list/virtual-rows';
import { showToast } from '@/core/ui/show-toast';
import { readUserInfo } from '@/data/local/session-store';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { showMaintenanceDialog } from '@/features/remote-config';
import type { PayloadReward } from '../models/payload-reward';
import { rewardSubcategoryLabel } from '../models/reward-texts';
import { RewardCategoryCard } from '../pages/widgets/reward-category-card';
import { createRewardCubit } from '../state/reward-cubit';
import { catalogCells, type CatalogCell } from './catalog-cells';
import {
  CASHOUT_CATALOG,
  EVOUCHER_CATALOG,
  PULSA_DATA_CATALOG,
  TOPUP_CATALOG,
  type CatalogConfig,
} from './catalog-config';
import { CatalogController } from './catalog-controller';
import './catalog-page.css';

/** Height of one grid row: a card and the gap below it. */
const ROW_HEIGHT = 212;
const PLACEHOLDER_CELLS = 15;
/**
 * Rows left below the last one in view at which the next page is asked for: about a screen, so that a
 * fling finds the page in and its cards are drawn a block at a time as they come into view, not all at
 * once when the answer lands at the very end of the grid.
 */
const PREFETCH_ROWS = 4;

/** The title of a product's maintenance dialog. */
export function maintenanceTitle(config: CatalogConfig, reward: PayloadReward): string {
  if (config.type === 'CASHOUT') return `Produk ${reward.name ?? ''} dalam pemeliharaan`;
  return `Produk ${rewardSubcategoryLabel(reward.subcategory) ?? ''} ${reward.name ?? ''} dalam pemeliharaan`;
}

function openReward(navigator: Navigator, config: CatalogConfig, reward: PayloadReward): void {
  if (reward.isMaintenance === true) {
    let dialog: AppRoute | null = null;
    dialog = showMaintenanceDialog(navigator, () => dialog && navigator.removeRoute(dialog), maintenanceTitle(config, reward));
    return;
  }
  void navigator.open('/detail_reward_page', { data: reward.toJson() }).catch(() => undefined);
}

function CatalogPage({ config }: { config: CatalogConfig }) {
  const navigator = useNavigator();
  const [user] = useState(readUserInfo);
  const page = usePageState((scope) => {
    const cubit = scope.cubit(createRewardCubit());
    const auth = scope.cubit(createAuthCubit());
    const controller = new CatalogController(config, cubit, user, {
      failed: () => void showToast(navigator, 'Terjadi Kesalahan'),
      logout: () => void auth.logout(),
    });
    scope.notifier(controller.view);
    controller.start();
    return { controller, auth };
  });
  useAuthLogoutListener(page.auth);
  const current = useListenable(page.controller.view);
  // The grid follows in a background render: an arriving page is drawn between the fling's frames instead
  // of in one piece inside the network event. It is asked for a screen ahead, so it is in before it shows.
  const view = useDeferredValue(current);
  const scrollRef = useRef<HTMLDivElement>(null);

  const cells = useMemo(
    () => catalogCells(view.rewards.length, view.extraCells, view.ended),
    [view.rewards.length, view.extraCells, view.ended],
  );
  // A row is named by what it shows, so the list draws again only the rows whose cells changed (a new page
  // turns the loading row into cards; the rows above stay as they are).
  const rows = useMemo(() => {
    const names: string[] = [];
    for (let i = 0; i < cells.length; i += 2) {
      names.push(
        cells
          .slice(i, i + 2)
          .map((cell) => (cell.kind === 'card' ? `card:${cell.index}:${view.rewards[cell.index]?.id ?? ''}` : cell.kind))
          .join('|'),
      );
    }
    return names;
  }, [cells, view.rewards]);
  const latest = useRef({ cells, rewards: view.rewards });
  latest.current = { cells, rewards: view.rewards };

  const renderRow = useCallback(
    (_name: string, index: number) => {
      const { cells, rewards } = latest.current;
      const renderCell = (cell: CatalogCell, i: number) => {
        if (cell.kind === 'card') {
          const reward = rewards[cell.index]!;
          return (
            <div key={i} className="tk-catalog__cell">
              <RewardCategoryCard reward={reward} onTap={() => openReward(navigator, config, reward)} />
            </div>
          );
        }
        if (cell.kind === 'loading') {
          return (
            <div key={i} className="tk-catalog__cell tk-catalog__cell--loading">
              <Spinner size={24} label="Memuat reward" />
            </div>
          );
        }
        return <div key={i} className="tk-catalog__cell" aria-hidden="true" />;
      };
      const row = cells.slice(index * 2, index * 2 + 2);
      return <div className="tk-catalog__row">{row.map((cell, j) => renderCell(cell, index * 2 + j))}</div>;
    },
    [navigator, config],
  );
  const rowKey = useCallback((_name: string, index: number) => index, []);

  let grid;
  if (view.gridLoading) {
    grid = (
      <div className="tk-catalog__placeholders" aria-busy="true" aria-label="Memuat reward">
        {Array.from({ length: PLACEHOLDER_CELLS }, (_, i) => (
          <Shimmer key={i} className="tk-catalog__placeholder" />
        ))}
      </div>
    );
  } else if (view.rewards.length === 0) {
    grid = (
      <div className="tk-catalog__empty">
        <AssetImage path="assets/images/empty_state.png" width="70%" alt="" />
        <p className="tk-catalog__empty-title">Reward untuk kategori ini tidak tersedia</p>
        <p className="tk-catalog__empty-text">Kumpulkan terus poin Anda dan dapatkan berbagai penawaran menarik lainnya</p>
      </div>
    );
  } else {
    grid = (
      <VirtualRows
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        scrollRef={scrollRef}
        rowHeight={ROW_HEIGHT}
        onLastVisible={(index) => {
          if (index >= rows.length - 1 - PREFETCH_ROWS) page.controller.loadMore();
        }}
        label={config.title}
      />
    );
  }

  return (
    <div className="tk-catalog">
      {buildAppBar(config.title)}
      {config.keys.length > 0 && (
        <div className="tk-catalog__chips" aria-label="Kategori">
          {current.chipsLoading
            ? Array.from({ length: 4 }, (_, i) => <Shimmer key={i} className="tk-catalog__chip-placeholder" />)
            : current.chips.map((chip, i) => (
                <SelectableChip
                  key={`${chip.id ?? ''}-${i}`}
                  label={chip.label ?? ''}
                  selected={page.controller.isSelected(chip.id)}
                  onSelected={(selected) => page.controller.selectChip(chip.id, selected)}
                />
              ))}
        </div>
      )}
      <div className="tk-catalog__grid" ref={scrollRef}>
        {grid}
      </div>
    </div>
  );
}

export const CashoutPage = () => <CatalogPage config={CASHOUT_CATALOG} />;
export const EvoucherPage = () => <CatalogPage config={EVOUCHER_CATALOG} />;
export const PulsaDataPage = () => <CatalogPage config={PULSA_DATA_CATALOG} />;
export const TopupPage = () => <CatalogPage config={TOPUP_CATALOG} />;
