/*
 * Checks how a loaded visit lands in the shared check-in values: the two flags, the two clock
 * texts, the shop's identity and its position. Each case gets a fresh shared set and a fixed
 * clock. The expected texts count on local time being UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { PageScope } from '@/core/state/page-scope';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AttendanceDetailPayload } from '../../models/attendance-detail-model';
import { createCheckinShared } from '../checkin-notifiers';
import { applyDetail } from './apply-detail';

/**
 * The defaults describe a visit checked in but not out. The changes are spread last, so a case
 * overrides just the fields it is about.
 */
function detail(changes: Record<string, unknown>) {
  return AttendanceDetailPayload.fromJson({
    id: 'ATT-7',
    storeName: 'Toko Sinar Jaya Cell',
    address: 'Jl. Kebon Sirih No. 12',
    status: 'checkin',
    longitude: 106.82743,
    latitude: -6.18612,
    isVisited: false,
    checkInTime: '2026-01-05T01:05:00Z',
    checkOutTime: '0001-01-01T00:00:00Z',
    notes: '',
    image: null,
    isAdhoc: false,
    visitDate: '2026-01-05T00:00:00Z',
    ...changes,
  });
}

/**
 * A function, because applyDetail asks for the time itself, and does so only without a check-in;
 * that is where 10:00 in the table comes from.
 */
const NOW = () => DateTimeValue.parse('2026-01-05T03:00:00Z').toLocal();

describe('applyDetail', () => {
  it.each([
    ['checked in (01:05 UTC is 08:05 in Jakarta)', {}, true, false, '08:05', '-'],
    ['checked out', { checkOutTime: '2026-01-05T01:40:00Z' }, true, true, '08:05', '08:40'],
    ['not yet', { checkInTime: '0001-01-01T00:00:00Z' }, false, false, '10:00', '-'],
    // Absent times have not happened (the back end leaves them out).
    ['absent times', { checkInTime: null, checkOutTime: null }, false, false, '10:00', '-'],
  ])('%s', (_name, changes, checkedIn, checkedOut, checkinText, checkoutText) => {
    const shared = createCheckinShared(new PageScope());
    applyDetail(shared, detail(changes), NOW);
    expect([shared.form.checkedIn, shared.form.checkedOut, shared.checkinText.value, shared.checkoutText.value]).toEqual([
      checkedIn,
      checkedOut,
      checkinText,
      checkoutText,
    ]);
    expect([shared.attendanceId.value, shared.storeName.value, shared.address.value]).toEqual(['ATT-7', 'Toko Sinar Jaya Cell', 'Jl. Kebon Sirih No. 12']);
  });

  // The two axes differ: latitude is cut at the pole, while longitude goes around, 190 - 360 =
  // -170.
  it('keeps the shop position in range: latitude 95 is 90, longitude 190 is -170', () => {
    const shared = createCheckinShared(new PageScope());
    applyDetail(shared, detail({ latitude: 95, longitude: 190 }), NOW);
    expect(shared.position.value).toEqual({ latitude: 90, longitude: -170 });
  });
});
