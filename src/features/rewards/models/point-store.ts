import { box, USER_BOX } from '@/data/local/box-store';

export const USER_POINT_KEY = 'UserPoint';

/** The last point balance received. */
export function saveUserPoint(points: number): Promise<void> {
  return box(USER_BOX).put(USER_POINT_KEY, points);
}

/** The stored balance; 0 before any was saved. */
export function readUserPoint(): number {
  const value = box(USER_BOX).get(USER_POINT_KEY);
  return typeof value === 'number' ? value : 0;
}
