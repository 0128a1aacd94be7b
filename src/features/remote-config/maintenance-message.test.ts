/*
 * Pins the title for several switch keys, including keys without an entry, which get the general
 * one.
 */
import { describe, expect, it } from 'vitest';
import { maintenanceMessageForKey } from './maintenance-message';

describe('maintenanceMessageForKey', () => {
  // Only the "_new" form of the claim key has an entry. 'toString' is inherited by plain objects,
  // so a lookup without an own-key test would return a function.
  it.each([
    ['maintenance_all_features', 'Maaf, Tokora\ndalam pemeliharaan'],
    ['maintenance_claim_new', 'Fitur Klaim dalam pemeliharaan'],
    ['maintenance_reward_ewallet_new', 'Reward Top Up dalam pemeliharaan'],
    ['maintenance_evoucher', 'Reward E-Voucher dalam pemeliharaan'],
    ['maintenance_quiz_new', 'Fitur Quiz dalam pemeliharaan'],
    ['maintenance_claim', 'Maaf, Tokora\ndalam pemeliharaan'],
    ['toString', 'Maaf, Tokora\ndalam pemeliharaan'],
  ])('%s → %j', (key, message) => {
    expect(maintenanceMessageForKey(key)).toBe(message);
  });
});
