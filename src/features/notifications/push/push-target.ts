// Where a push message or a notification row leads. Comparisons are exact and case-sensitive; the first
// rule that holds decides.

/** A page the app opens for a message; null when the message opens nothing. */
export type PushTarget =
  | { readonly kind: 'history'; readonly initialTab: 0 | 1 }
  | { readonly kind: 'mission'; readonly initialTab: 1 | 2 }
  | { readonly kind: 'promo'; readonly promoId: unknown }
  | { readonly kind: 'reclaim' }
  | { readonly kind: 'notifications' }
  | { readonly kind: 'file'; readonly path: string };

/** The types whose page does not depend on the rest of the data, shared by messages and rows. */
function byType(type: unknown): PushTarget | null {
  switch (type) {
    case 'redemption.notification':
      return { kind: 'history', initialTab: 1 };
    case 'point.notification':
    case 'claim.notification':
      return { kind: 'history', initialTab: 0 };
    case 'claim.notification.process':
      return { kind: 'reclaim' };
    default:
      return null;
  }
}

function byMissionType(type: unknown): PushTarget | null {
  if (type === 'mission.notification') return { kind: 'mission', initialTab: 1 };
  if (type === 'mission.notification.success') return { kind: 'mission', initialTab: 2 };
  return null;
}

/**
 * A push message's data: the history, promo, reclaim and list types first, then a "path", then the mission
 * types. So a "general" message with a "path" opens the list, and a mission message with one opens the file.
 */
export function pushMessageTarget(data: Readonly<Record<string, unknown>>): PushTarget | null {
  const type = data['type'];
  const first = byType(type);
  if (first) return first;
  if (type === 'promo.notification') return { kind: 'promo', promoId: data['id'] ?? null };
  if (type === 'general') return { kind: 'notifications' };
  const path = data['path'];
  if (path !== undefined && path !== null) return { kind: 'file', path: String(path) };
  return byMissionType(type);
}

/** What a notification row needs for its routing. */
export interface RoutableRow {
  readonly message: string | null;
  readonly type: string | null;
  /** The "id" of a promo row's payload as decoded (a text, a number, or null). */
  readonly promoId: unknown;
}

/** A tapped row: a message about referrals opens nothing; "general" and unknown types open nothing; no path case. */
export function notificationRowTarget(row: RoutableRow): PushTarget | null {
  if ((row.message ?? '').toLowerCase().includes('referral')) return null;
  if (row.type === 'promo.notification') return { kind: 'promo', promoId: row.promoId };
  return byType(row.type) ?? byMissionType(row.type);
}
