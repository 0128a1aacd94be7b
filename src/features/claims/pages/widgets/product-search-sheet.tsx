// The product sheet of the claim form: a search over the loaded names; a tap chooses one.
import { useId, useState } from 'react';
import type { Navigator } from '@/core/nav';
import { Illustration } from '@/core/ui/controls/illustration';
import { Icon } from '@/core/ui/controls/icon';
import { showClaimSheet } from './claim-sheet';

/** The names that hold the search text, ignoring case, in their order; all of them for an empty search. */
export function filterProductNames(names: readonly string[], search: string): readonly string[] {
  // Hands back the caller's own array, not a copy, which the readonly type keeps from being
  // changed.
  if (search === '') return names;
  // Both sides are lowercased: "BET" finds "Alphabet". The text is not trimmed, so a lone space
  // matches just the names that contain one.
  const wanted = search.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/**
 * The search text lives in this component, so it goes away with the sheet.
 */
function ProductSearch({ names, onChoose }: { names: readonly string[]; onChoose: (name: string) => void }) {
  const [search, setSearch] = useState('');
  const id = useId();
  // Filtered anew on every render from the full list, so deleting a letter brings names back. The
  // index in each row's key keeps two equal names apart.
  const shown = filterProductNames(names, search);
  return (
    <>
      <h2 className="tk-claim-sheet__title">Produk</h2>
      <div className="tk-claim-sheet__search">
        <label htmlFor={id} className="tk-visually-hidden">
          Cari Produk
        </label>
        <input
          id={id}
          className="tk-claim-sheet__search-input"
          type="search"
          placeholder="Cari Produk"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <Icon name="search" size={22} color="var(--tk-textGrey)" />
      </div>
      {shown.length === 0 ? (
        <div className="tk-claim-sheet__empty">
          <Illustration path="assets/ilustrators/search-not-found.png" height="calc(var(--tk-h) * 20)" />
          <p>Oops! Produk yang Anda cari tidak ditemukan</p>
        </div>
      ) : (
        <ul className="tk-claim-sheet__list">
          {shown.map((name, index) => (
            <li key={`${index}-${name}`}>
              <button type="button" className="tk-pressable tk-claim-sheet__row" onClick={() => onChoose(name)}>
                {name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** Opens with an empty search each time. */
export function openProductSheet(navigator: Navigator, names: readonly string[], onChoose: (name: string) => void): void {
  // The list is the one passed at opening; names loaded afterwards do not reach an open sheet.
  showClaimSheet(navigator, 'Produk', (close) => (
    <ProductSearch
      names={names}
      onChoose={(name) => {
        // The sheet is removed before the choice is reported, so whatever onChoose opens does not
        // have this sheet still waiting to be closed.
        close();
        onChoose(name);
      }}
    />
  ));
}
