/*
 * Runs the check-in form page in a real navigator with fake location, geocoder and map, and a
 * stubbed HTTP answer. The tests push fixes at chosen distances from one shop and watch the
 * button, the out-of-range text, the toasts and the value the page closes with. Fixes must be
 * emitted after openForm returns, since it waits until the page listens to the location stream.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { NavigatorHost, pageRoute } from '@/core/nav';
import { setGeocoder } from '@/core/platform/geocoder';
import { FakeGeocoder, place } from '@/core/platform/geocoder-fake';
import { setLocation } from '@/core/platform/location';
import { FakeLocation, fixAt } from '@/core/platform/location-fake';
import { setMapViewLoader } from '@/core/platform/map-view';
import { PageScope } from '@/core/state/page-scope';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { withPageHarness } from '@/testing/page-harness';
import { AttendanceRemoteDataSource, AttendanceRepository } from '../../repository/attendance-api';
import { createCheckinShared } from '../checkin-notifiers';
import { EARTH_RADIUS_M } from '../geofence';
import { CheckinFillupFormPage, OUT_OF_RANGE_TEXT, OUT_OF_RANGE_TOAST } from './checkin-fillup-form-page';

const SHOP = { latitude: -6.18612, longitude: 106.82743 };
/**
 * Turns metres into degrees of latitude with the same radius the geofence uses, so the measured
 * distance equals the argument: 10 m is about 0.00009 degrees. Moving along the meridian keeps
 * longitude out of the sum.
 */
const north = (metres: number) => fixAt(SHOP.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI, SHOP.longitude);
const harness = withPageHarness();
let location: FakeLocation;

beforeEach(() => {
  // The locator may still hold the repository from an earlier test, so it is registered only when
  // absent.
  if (!serviceLocator.isRegistered(AttendanceRepository)) {
    serviceLocator.registerFactory(
      AttendanceRepository,
      () => new AttendanceRepository(new AttendanceRemoteDataSource(createApiService(serviceLocator.get(AccountEventNotifier)))),
    );
  }
  location = new FakeLocation();
  // Answers a single position read; the stream gets its fixes from emit.
  location.positions.push(north(10));
  setLocation(location);
  const geocoder = new FakeGeocoder();
  geocoder.answers.push([place('Jl. Kebon Sirih 12', 'Menteng', 'Jakarta Pusat', 'Indonesia')]);
  setGeocoder(geocoder);
  setMapViewLoader(() => import('@/core/platform/map-view-fake'));
});

// The three setters change module-wide ports, so the fakes are taken out again after each test.
afterEach(() => {
  setLocation(undefined);
  setGeocoder(undefined);
  setMapViewLoader(undefined);
});

/**
 * The shared set is filled by hand, as a loaded visit would do it. Without a visit the page is
 * given none, as when it is opened by name.
 */
async function openForm(withVisit = true) {
  const shared = createCheckinShared(new PageScope());
  shared.attendanceId.value = 'ATT-7';
  shared.storeName.value = 'Toko Sinar Jaya Cell';
  shared.position.value = SHOP;
  const closed = harness.navigator.push<boolean>(
    pageRoute({ name: '/checkin_fillup_form_page', build: () => <CheckinFillupFormPage shared={withVisit ? shared : undefined} /> }),
  );
  render(<NavigatorHost navigator={harness.navigator} />);
  await screen.findByLabelText('Latitude');
  await waitFor(() => expect(location.activeStreams).toBe(1));
  return { closed, button: () => screen.getByRole('button', { name: 'Check In' }) };
}

describe('CheckinFillupFormPage', () => {
  // The queued position is also 10 m away, yet the button stays off until the stream delivers a
  // fix.
  it('starts off: the button waits for a fresh fix inside the range', async () => {
    const { button } = await openForm();
    expect(button()).toBeDisabled();
    expect(screen.getByText(OUT_OF_RANGE_TEXT)).toBeVisible();
    act(() => location.emit(north(10)));
    expect(button()).toBeEnabled();
    expect(screen.queryByText(OUT_OF_RANGE_TEXT)).toBeNull();
    // A mocked fix takes the range away again, without the toast.
    act(() => location.emit(north(10)));
    act(() => location.emit({ ...north(10), mocked: true }));
    expect(button()).toBeDisabled();
    expect(screen.queryByText(OUT_OF_RANGE_TOAST)).toBeNull();
  });

  it('out, out, in, in, out: two toasts', async () => {
    await openForm();
    // The toast marks a change to outside, not each outside fix: 80 gives the first, 90 none, 10
    // and 20 are inside, and 70 gives the second.
    for (const metres of [80, 90, 10, 20, 70]) act(() => location.emit(north(metres)));
    expect(screen.getAllByText(OUT_OF_RANGE_TOAST, { exact: true })).toHaveLength(2);
  });

  it('sends the check-in inside the range and closes with true', async () => {
    harness.http.on('PATCH', '/v1/attendance/ATT-7/check-in', { status: 200, body: { code: 200, message: 'OK' } });
    const { closed, button } = await openForm();
    act(() => location.emit(north(10)));
    button().click();
    // The page's route resolves this promise, so it settles only if the successful send closes the
    // page.
    await expect(closed).resolves.toBe(true);
  });

  it('opened by name, without a visit, sends nothing', async () => {
    const { button } = await openForm(false);
    // A shared set without a visit has its shop at (0, 0), so this fix is 0 m away from it. The
    // button must stay off all the same, because hasPosition treats (0, 0) as a shop without
    // coordinates.
    act(() => location.emit({ ...north(10), latitude: 0, longitude: 0 }));
    expect(button()).toBeDisabled();
  });
});
