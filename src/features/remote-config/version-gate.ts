/**
 * Version parts as numbers: "1.10.0" → [1, 10, 0]. The installed version is cut at the first "-"
 * ("2.0.0-beta" → [2, 0, 0]). A text that is not dotted digits counts as version 0, as an absent key does.
 */
export function versionParts(text: string, cutAtDash: boolean): number[] {
  const dash = cutAtDash ? text.indexOf('-') : -1;
  const core = dash >= 0 ? text.slice(0, dash) : text;
  const parts = core.split('.');
  if (parts.some((p) => !/^\d+$/.test(p))) return [0];
  return parts.map((p) => Number(p));
}

/** Negative when a < b, 0 when equal, positive when a > b; missing parts count as 0. */
export function compareVersionParts(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * True when the installed version is older than the remote one. Parts are compared as numbers, so 1.10.0 is
 * newer than 1.9.10 (joining the digits would make it 1100 against 1910 and ask a newer install to update).
 */
export function isUpdateRequired(installedVersion: string, remoteVersion: string): boolean {
  return compareVersionParts(versionParts(installedVersion, true), versionParts(remoteVersion, false)) < 0;
}
