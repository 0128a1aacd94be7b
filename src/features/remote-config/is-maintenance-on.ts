/** True when the text decodes as JSON. */
export function isValidJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The division test of a "_new" switch: {"is_maintenance_on": true, "division": [...]} holding the division
 * exactly. A value that is not an object, or whose "is_maintenance_on" is not a truth value, throws a
 * TypeError; every caller counts that as no maintenance.
 */
export function isMaintenanceOn(text: string, division: string): boolean {
  if (!isValidJson(text)) return false;
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`Maintenance switch is not an object: ${text}`);
  }
  const map = decoded as Record<string, unknown>;
  const on = map['is_maintenance_on'] ?? false;
  if (typeof on !== 'boolean') throw new TypeError('"is_maintenance_on" is not a truth value');
  if (!on) return false;
  const divisions = map['division'];
  if (!Array.isArray(divisions) || divisions.length === 0) return false;
  return new Set(divisions).has(division);
}
