// The phone's contacts, for filling a phone number. Contacts are read into memory when the user asks for
// them and are never stored, logged or sent; only the number the user picks leaves the device.
// Browsers: the Contact Picker API, where the browser has it (the user chooses which contacts to share).
// Android: the app's own small plug-in, which reads the address book once the user allows it.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface PhoneContact {
  readonly givenName: string;
  readonly displayName: string;
  /** As stored on the phone ("+62 812-3456-789"). */
  readonly phones: readonly string[];
}

export type ContactsAccess = 'granted' | 'denied' | 'permanentlyDenied';

export interface ContactsPort {
  /** Whether this device can read contacts at all (no contacts control is shown otherwise). */
  readonly available: boolean;
  /** Checks the permission and asks for it when it is not granted. */
  requestAccess(): Promise<ContactsAccess>;
  /** All contacts with a name, by given name; no photos. */
  readAll(): Promise<PhoneContact[]>;
}

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
}

function picker(): ContactPicker | null {
  if (typeof navigator === 'undefined') return null;
  const contacts = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return contacts && typeof contacts.select === 'function' ? contacts : null;
}

export function sortByGivenName(contacts: PhoneContact[]): PhoneContact[] {
  return contacts.sort((a, b) => a.givenName.localeCompare(b.givenName, 'id'));
}

export class WebContacts implements ContactsPort {
  get available(): boolean {
    return picker() !== null;
  }

  requestAccess(): Promise<ContactsAccess> {
    // The picker itself is the browser's permission: the user decides there what to share.
    return Promise.resolve(picker() ? 'granted' : 'denied');
  }

  async readAll(): Promise<PhoneContact[]> {
    const source = picker();
    if (!source) return [];
    const picked = await source.select(['name', 'tel'], { multiple: true });
    const contacts: PhoneContact[] = [];
    for (const entry of picked) {
      const displayName = entry.name?.find((name) => name.trim() !== '')?.trim();
      if (!displayName) continue;
      contacts.push({ givenName: displayName.split(/\s+/)[0] ?? displayName, displayName, phones: entry.tel ?? [] });
    }
    return sortByGivenName(contacts);
  }
}

/** Test double: the given contacts and access answer; counts the reads. */
export class FakeContacts implements ContactsPort {
  reads = 0;
  requests = 0;

  constructor(
    public contacts: PhoneContact[] = [],
    public access: ContactsAccess = 'granted',
    readonly available = true,
  ) {}

  requestAccess(): Promise<ContactsAccess> {
    this.requests += 1;
    return Promise.resolve(this.access);
  }

  readAll(): Promise<PhoneContact[]> {
    this.reads += 1;
    return Promise.resolve(sortByGivenName([...this.contacts]));
  }
}

/** The Android plug-in's answers. */
export interface PhoneContactsPlugin {
  requestAccess(): Promise<{ state: string; rationale?: boolean }>;
  readAll(): Promise<{ contacts: PhoneContact[] }>;
}

export class CapacitorContacts implements ContactsPort {
  readonly available = true;

  constructor(private readonly plugin: PhoneContactsPlugin = registerPlugin<PhoneContactsPlugin>('PhoneContacts')) {}

  async requestAccess(): Promise<ContactsAccess> {
    const { state, rationale } = await this.plugin.requestAccess();
    if (state === 'granted') return 'granted';
    // Refused with "don't ask again": only the system settings can grant it now.
    return rationale === false && state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async readAll(): Promise<PhoneContact[]> {
    const { contacts } = await this.plugin.readAll();
    return sortByGivenName(contacts.filter((contact) => contact.displayName.trim() !== ''));
  }
}

let current: ContactsPort | undefined;

export function contacts(): ContactsPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorContacts() : new WebContacts();
  return current;
}

/** Replaces the port (tests). */
export function setContacts(port: ContactsPort | undefined): void {
  current = port;
}
