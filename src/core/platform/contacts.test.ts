/*
 * Checks how CapacitorContacts turns the plug-in's raw answers into an access result and a cleaned
 * contact list, with a stub standing in for the native side.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorContacts, type PhoneContactsPlugin } from './contacts';

function plugin(state: string, rationale: boolean | undefined, contacts: unknown[] = []) {
  return {
    requestAccess: () => Promise.resolve({ state, rationale }),
    readAll: () => Promise.resolve({ contacts }),
  } as PhoneContactsPlugin;
}

describe('Android contacts', () => {
  // A refusal counts as permanent only when the state is 'denied' and the flag is exactly false;
  // 'denied' with true stays a plain 'denied'.
  it.each<[string, boolean | undefined, string]>([
    ['granted', false, 'granted'],
    ['prompt-with-rationale', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'permanentlyDenied'],
  ])('access %s (may ask again: %s) → %s', async (state, rationale, access) => {
    expect(await new CapacitorContacts(plugin(state, rationale)).requestAccess()).toBe(access);
  });

  it('drops nameless rows and sorts by given name', async () => {
    // The second display name trims to nothing, so its row goes despite having a phone, while Andi
    // stays without one.
    const rows = [
      { givenName: 'Sari', displayName: 'Sari Dewi', phones: ['0812'] },
      { givenName: '', displayName: ' ', phones: ['0813'] },
      { givenName: 'Andi', displayName: 'Andi', phones: [] },
    ];
    const read = await new CapacitorContacts(plugin('granted', false, rows)).readAll();
    expect(read.map((c) => c.displayName)).toEqual(['Andi', 'Sari Dewi']);
  });
});
