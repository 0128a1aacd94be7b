/**
 * Maps a switch key to the title shown in the maintenance dialog, with one general title for keys
 * that have no entry.
 */
const GENERAL_TITLE = 'Maaf, Tokora\ndalam pemeliharaan';

/**
 * Keys must match in full: 'maintenance_claim_new' has its own title, while 'maintenance_claim'
 * gets the general one.
 */
const MESSAGES: Readonly<Record<string, string>> = {
  maintenance_all_features: GENERAL_TITLE,
  maintenance_all_features_new: GENERAL_TITLE,
  maintenance_claim_new: 'Fitur Klaim dalam pemeliharaan',
  maintenance_reward_cashout_new: 'Reward Cashout dalam pemeliharaan',
  maintenance_reward_ewallet_new: 'Reward Top Up dalam pemeliharaan',
  maintenance_evoucher: 'Reward E-Voucher dalam pemeliharaan',
  maintenance_pulsa: 'Reward Pulsa/Data dalam pemeliharaan',
  maintenance_dynamic_reward: 'Misi dalam pemeliharaan',
  maintenance_referral_new: 'Referral Program dalam pemeliharaan',
  maintenance_quiz_new: 'Fitur Quiz dalam pemeliharaan',
};

/** The title of the maintenance dialog for a switch key (the general title for any other key). */
export function maintenanceMessageForKey(key: string): string {
  // The own-key test keeps inherited names such as 'toString' from passing as entries.
  return Object.hasOwn(MESSAGES, key) ? MESSAGES[key]! : GENERAL_TITLE;
}
