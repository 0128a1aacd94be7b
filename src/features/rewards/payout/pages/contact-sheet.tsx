// The contact picker: a searchable list of the phone's contacts; a tap hands back the contact's number.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState } from 'react';
import type { Navigator } from '@/core/nav';
import type { PhoneContact } from '@/core/platform/contacts';
import { Icon } from '@/core/ui/controls/icon';
import { showBottomSheet } from '@/core/ui/show-bottom-sheet';
import { showToast } from '@/core/ui/show-toast';
import { contactPhone, filterContacts } from '../transfer-rules';
import './payout-pages.css';

/**
 * Rows are placed from this figure and never measured, so the styled row height has to agree with
 * it. The row with index 3 starts at 3 × 56 = 168 pixels.
 */
const ROW_HEIGHT = 56;

/**
 * The sheet does not act on the boolean that onPick returns. Closing is left to the callback
 * itself, as showContactSheet does below.
 */
export interface ContactSheetProps {
  contacts: readonly PhoneContact[];
  /** The picked contact's number, or false when it has none (the sheet then stays). */
  onPick: (contact: PhoneContact) => boolean;
}

// Rows keep their elements while the list scrolls: only the ones coming into view are drawn anew.
const ContactRow = memo(function ContactRow({ contact, top, pick }: { contact: PhoneContact; top: number; pick: (contact: PhoneContact) => void }) {
  return (
    <div role="listitem" className="tk-contact-row__slot" style={{ transform: `translateY(${top}px)` }}>
      <button type="button" className="tk-pressable tk-contact-row" onClick={() => pick(contact)}>
        {contact.displayName}
      </button>
    </div>
  );
});

export function ContactSheet({ contacts, onPick }: ContactSheetProps) {
  // The ref takes the newest onPick on each render, while pick below stays the same function for
  // the life of the sheet. Passing onPick straight to the rows would hand them a new function
  // whenever the parent redraws, and memo would then no longer spare them.
  const latest = useRef(onPick);
  latest.current = onPick;
  const [pick] = useState(() => (contact: PhoneContact) => latest.current(contact));
  const [search, setSearch] = useState('');
  // Filtering runs again only when the list or the search text changes, not on the redraws that
  // scrolling causes.
  const shown = useMemo(() => filterContacts(contacts, search), [contacts, search]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    // Keys follow the position, not the contact. After a search the element at a position is
    // reused and gets another contact as its prop, which makes memo redraw it.
    getItemKey: (index) => index,
  });
  return (
    <div className="tk-contact-sheet">
      <div className="tk-contact-sheet__top">
        <span className="tk-sheet-handle" aria-hidden="true" />
        <h2>Kontak</h2>
        <label className="tk-contact-search">
          <Icon name="search" size={20} color="#7c7c7c" />
          <input
            type="search"
            placeholder="Cari Kontak"
            aria-label="Cari Kontak"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </label>
      </div>
      <div ref={scroller} className="tk-contact-list" role="list" aria-label="Kontak">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <ContactRow key={item.key} contact={shown[item.index]!} top={item.start} pick={pick} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet; a contact with a usable number fills `onNumber` and closes it. */
export function showContactSheet(navigator: Navigator, contacts: readonly PhoneContact[], onNumber: (number: string) => void): void {
  showBottomSheet(
    navigator,
    (close) => (
      <ContactSheet
        contacts={contacts}
        onPick={(contact) => {
          // Only the first number of a contact is considered. One without numbers passes
          // undefined, and a null result keeps the sheet open behind a toast so that another
          // contact can be chosen.
          const number = contactPhone(contact.phones[0]);
          if (number === null) {
            void showToast(navigator, 'Nomer telfon tidak valid');
            return false;
          }
          // The number is delivered before the sheet closes, so the field beneath is already
          // filled when it comes back into view.
          onNumber(number);
          close();
          return true;
        }}
      />
    ),
    { barrierLabel: 'Kontak', fullHeight: true },
  );
}
