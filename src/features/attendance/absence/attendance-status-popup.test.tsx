/*
 * Drives the status popup through a real navigator and repository, with the HTTP answers and the
 * camera faked. Each test queues its answers first, then opens the popup and clicks through it as
 * a user would. The checks look at the requests sent, the visible texts and the route on top. One
 * test covers sending a plain status, the other the sick path with its photo upload.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { NavigatorHost } from '@/core/nav';
import { setCamera } from '@/core/platform/camera';
import { FakeCamera } from '@/core/platform/camera-fake';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { withPageHarness } from '@/testing/page-harness';
import { AttendanceRemoteDataSource, AttendanceRepository } from '../repository/attendance-api';
import { showAttendanceStatusPopup } from './attendance-status-popup';

const STATUS = '/v1/attendance/1001/status';
const SUBMIT = '/v1/attendance/user/status';
const UPLOAD = '/v1/attendance/upload/image';
const harness = withPageHarness();
let camera: FakeCamera;

beforeEach(() => {
  // Registered just when absent, so a repository that is already in the shared locator is kept.
  if (!serviceLocator.isRegistered(AttendanceRepository)) {
    serviceLocator.registerFactory(
      AttendanceRepository,
      () => new AttendanceRepository(new AttendanceRemoteDataSource(createApiService(serviceLocator.get(AccountEventNotifier)))),
    );
  }
  camera = new FakeCamera();
  setCamera(camera);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the fake
  // camera does not leak into the next one.
  return () => setCamera(undefined);
});

function open() {
  void harness.navigator.pushNamed('/index_page');
  render(<NavigatorHost navigator={harness.navigator} />);
  showAttendanceStatusPopup(harness.navigator, '1001');
}

describe('the status popup', () => {
  it('sends "Kerja" once and leaves "Lanjutkan" usable when the re-read still says nothing was sent', async () => {
    harness.http.on('POST', SUBMIT, { status: 200, body: { code: 200, message: 'OK' } });
    // This answer stands for "nothing sent yet", so the popup has to stay open after the re-read.
    harness.http.on('GET', STATUS, { status: 400, body: { code: 400, message: 'none' } });
    open();
    const next = await screen.findByRole('button', { name: 'Lanjutkan' });
    await userEvent.click(next);
    // With no option chosen, the click must end in the popup without any request.
    expect(harness.http.to(SUBMIT)).toHaveLength(0);
    await userEvent.click(screen.getByRole('radio', { name: 'Kerja' }));
    await userEvent.click(next);
    // The single status request is the re-read after the send; opening the popup made none.
    await waitFor(() => expect(harness.http.to(STATUS)).toHaveLength(1));
    const sent = harness.http.to(SUBMIT)[0]!.body as FormData;
    expect([...sent.keys()]).toEqual(['status']);
    expect(sent.get('status')).toBe('kerja');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lanjutkan' })).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByRole('dialog', { name: 'Choose Status' })).toBeVisible();
  });

  it('uploads the photo just picked: a retry after a failed upload sends the new one, then "sakit" with its id', async () => {
    // Answers are used in order: the first upload fails, the second returns the id that the status
    // must carry.
    harness.http.on('POST', UPLOAD, { status: 500, body: { code: 500, message: 'x' } }, { status: 200, body: { code: 200, message: 'OK', payload: { id: 'img-2' } } });
    harness.http.on('POST', SUBMIT, { status: 200, body: { code: 200, message: 'OK' } });
    harness.http.on('GET', STATUS, { status: 200, body: { code: 200, message: 'OK', payload: { status: 'sakit', imageUrl: '/middleware/attendance/img-2.png' } } });
    // One entry per click on Gallery: a photo, a cancelled pick, another photo.
    camera.answers.push({ name: 'first.jpg', bytes: 10 }, null, { name: 'second.jpg', bytes: 20 });
    open();
    await userEvent.click(await screen.findByRole('radio', { name: 'Sakit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upload Bukti Sakit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Gagal mengunggah bukti sakit, silakan coba lagi')).toBeVisible();
    // A cancelled pick uploads nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(harness.http.to(SUBMIT)).toHaveLength(1));
    // Two names from three picks show that the cancelled one sent nothing and that the retry did
    // not repeat the first file.
    const uploads = harness.http.to(UPLOAD).map((r) => ((r.body as FormData).get('image') as File).name);
    expect(uploads).toEqual(['first.jpg', 'second.jpg']);
    const sent = harness.http.to(SUBMIT)[0]!.body as FormData;
    expect([sent.get('status'), sent.get('image')]).toEqual(['sakit', 'img-2']);
    await waitFor(() => expect(harness.routeNames().at(-1)).toBe('/absence_page'));
  });
});
