/*
 * Opens the history page by its route name with the list request stubbed, then checks the title,
 * the date headers and the page boxes. The route gets no arguments, so neither a date nor a week
 * strip is handed in.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { DateTimeValue } from '@/core/util/date-time-value';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { openPage, withPageHarness } from '@/testing/page-harness';
import { AttendanceRemoteDataSource, AttendanceRepository } from '../repository/attendance-api';

const LIST = '/v1/attendance/visit/user/list';
const NOT = '0001-01-01T00:00:00Z';
const harness = withPageHarness();

beforeEach(() => {
  // A repository that is already registered is kept, since this runs before each test.
  if (!serviceLocator.isRegistered(AttendanceRepository)) {
    serviceLocator.registerFactory(
      AttendanceRepository,
      () => new AttendanceRepository(new AttendanceRemoteDataSource(createApiService(serviceLocator.get(AccountEventNotifier)))),
    );
  }
});

const visit = (id: string, day: string) => ({
  attendanceId: id,
  storeName: `Toko ${id}`,
  address: 'Jl. Sabang 1',
  status: 'planned',
  isVisited: false,
  isAdhoc: false,
  visitDate: `2025-03-${day}T00:00:00Z`,
  checkInTime: NOT,
  checkOutTime: NOT,
});

describe('HistoryVisitPage opened by name', () => {
  it("shows this month with its own week strip, date headers, and boxes from the month's planned visits", async () => {
    // The boxes come from totalVisit, not from count: 12 visits at five a page give ceil(12 / 5) =
    // 3 boxes, while a count of 3 would give one.
    harness.http.on('GET', LIST, {
      status: 200,
      body: {
        code: 200,
        message: 'OK',
        meta: { page: 1, limit: 5, count: 3 },
        payload: [visit('a', '03'), visit('b', '03'), visit('c', '05')],
        summary: { period: '2025-03', currentVisit: 0, totalVisit: 12 },
      },
    });
    await openPage(harness, '/history_visit_page', undefined, 'Riwayat Kunjungan');
    // The title follows the current month, while the stubbed visits stay in March 2025 whenever
    // the test runs.
    const month = DateTimeValue.now().format('MMM yyyy');
    expect(await screen.findByText(`Kunjungan ${month}`)).toBeVisible();
    // Visits a and b share 3 March, so three rows show two headers.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['03 Mar 2025', '05 Mar 2025']);
    expect(screen.getAllByRole('button', { name: /^[0-9]$/ }).map((b) => b.textContent)).toEqual(['1', '2', '3']);
  });
});
