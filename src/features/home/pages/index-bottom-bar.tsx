// The index page's bottom bar: four items and, for frontliners, the round centre action.
import type { ReactNode } from 'react';

/**
 * A CSS variable, so the colour follows the style sheet. It is applied to both the glyph's fill
 * and the label.
 */
const SELECTED = 'var(--tk-brandBlue)';
const UNSELECTED = '#9E9E9E';

// Inline stand-ins for the bar's SVG assets, tinted by the item's colour.
const glyphs = {
  home: 'M12 3.2 3 10.4V21h6.5v-6h5v6H21V10.4L12 3.2Z',
  help: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 14.6a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm.1-11a4 4 0 0 0-4 3.6h2.2a1.8 1.8 0 1 1 2.6 1.6c-1.2.6-1.9 1.5-1.9 2.9v.6h2.2v-.5c0-.6.3-1 1-1.4a4 4 0 0 0-2.1-6.8Z',
  reward: 'M20 7h-2.2A3 3 0 0 0 12 4.2 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3h18V8a1 1 0 0 0-1-1Zm-11-.9A1 1 0 0 1 11 7H9a1 1 0 0 1 0-.9ZM13 7a1 1 0 0 1 2-.9 1 1 0 0 1 0 .9h-2ZM4 13v7a1 1 0 0 0 1 1h6v-8H4Zm9 8h6a1 1 0 0 0 1-1v-7h-7v8Z',
  account: 'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 10.5c4.4 0 8 2.2 8 5V21H4v-2.5c0-2.8 3.6-5 8-5Z',
  quiz: 'M6 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm2 4v2h8V7H8Zm0 4v2h8v-2H8Zm0 4v2h5v-2H8Z',
  scanner: 'M3 3h6v2H5v4H3V3Zm12 0h6v6h-2V5h-4V3ZM3 15h2v4h4v2H3v-6Zm16 0h2v6h-6v-2h4v-4ZM7 11h10v2H7v-2Z',
} as const;

/**
 * Derived from the keys above: a new path extends the type, and an unknown glyph name fails to
 * compile.
 */
export type BarGlyph = keyof typeof glyphs;

/**
 * The glyph chooses the drawing. The asset path is only written to data-asset, where tests look it
 * up, so changing it alone does not change the picture.
 */
export function BarIcon({ glyph, color, size = 24, asset }: { glyph: BarGlyph; color: string; size?: number; asset: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-asset={asset}>
      <path d={glyphs[glyph]} fill={color} />
    </svg>
  );
}

export interface BarItem {
  label: string;
  glyph: BarGlyph;
  asset: string;
  activeAsset: string;
  /**
   * Shows the dot on the icon; the page decides when.
   */
  badge: boolean;
  /**
   * The bar keeps no selection of its own, so this handler has to update the page's selected
   * value.
   */
  onTap: () => void;
}

/**
 * An unselected item passes undefined, which leaves aria-current out altogether. The drawing stays
 * the same on selection; only the colour and the asset name differ.
 */
function ItemButton({ item, selected }: { item: BarItem; selected: boolean }) {
  const color = selected ? SELECTED : UNSELECTED;
  return (
    <button
      type="button"
      className="tk-pressable tk-index-bar__item"
      aria-current={selected ? 'page' : undefined}
      onClick={item.onTap}
    >
      <span className="tk-index-bar__icon">
        <BarIcon glyph={item.glyph} color={color} asset={selected ? item.activeAsset : item.asset} />
        {item.badge && <span className="tk-index-bar__badge" data-testid={`badge-${item.label}`} />}
      </span>
      <span className="tk-index-bar__label" style={{ color }}>
        {item.label}
      </span>
    </button>
  );
}

export interface IndexBottomBarProps {
  /** Home, help, reward, account. */
  items: readonly [BarItem, BarItem, BarItem, BarItem];
  /**
   * Counts the items from 0 to 3 and is not a tab position: reward is 2 here but its tab is 3.
   * Null highlights nothing.
   */
  selected: number | null;
  /**
   * Null leaves an empty slot between help and reward, because the surrounding div is still
   * rendered.
   */
  centre: ReactNode;
}

export function IndexBottomBar({ items, selected, centre }: IndexBottomBarProps) {
  // The order of the tuple is the contract; swapping two entries would highlight the wrong item.
  const [home, help, reward, account] = items;
  return (
    <nav className="tk-index-bar" aria-label="Navigasi utama">
      <ItemButton item={home} selected={selected === 0} />
      <ItemButton item={help} selected={selected === 1} />
      <div className="tk-index-bar__centre">{centre}</div>
      <ItemButton item={reward} selected={selected === 2} />
      <ItemButton item={account} selected={selected === 3} />
    </nav>
  );
}
