/*
 * Drives the promo detail page through the harness's navigator, with fakes for the download store,
 * the permissions, the file opener and the notification tray. The promo request is answered by the
 * harness, the download button is tapped where a download is wanted, and the tests then compare
 * what is on screen with what the fakes recorded. Fresh fakes are installed before each test and
 * removed after it, so stored files and posted notices do not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/core/nav';
import { setDownloadStore } from '@/core/platform/downloads';
import { FakeDownloadStore } from '@/core/platform/downloads-fake';
import { setFileOpener } from '@/core/platform/file-opener';
import { FakeFileOpener } from '@/core/platform/file-opener-fake';
import { FakeLocalNotifications } from '@/core/platform/local-notifications-fake';
import { setPermissions } from '@/core/platform/permissions';
import { FakePermissions } from '@/core/platform/permissions-fake';
import { LocalNotificationService } from '@/features/notifications';
import { withPageHarness } from '@/testing/page-harness';

const harness = withPageHarness();
const FILE_URL = 'https://files.tokora.test/promo-13.pdf';
const PDF = new TextEncoder().encode('%PDF-1.4 …');

let store: FakeDownloadStore;
let tray: FakeLocalNotifications;
let permissions: FakePermissions;
let files: FakeFileOpener;

beforeEach(() => {
  store = new FakeDownloadStore();
  tray = new FakeLocalNotifications();
  permissions = new FakePermissions();
  files = new FakeFileOpener();
  // The opener is given the store's folder, so the paths the store hands out lie in the folder the
  // opener works with.
  files.folder = store.folderPath;
  setDownloadStore(store);
  setPermissions(permissions);
  setFileOpener(files);
  LocalNotificationService.override(new LocalNotificationService(tray));
});

afterEach(() => {
  // These overrides are shared by everything that uses the services, so a fake left in place would
  // reach code outside the test that set it.
  setDownloadStore(undefined);
  setPermissions(undefined);
  setFileOpener(undefined);
  LocalNotificationService.override(undefined);
});

/**
 * The answer is registered before the page is pushed, because the page asks for its promo as soon
 * as it is mounted. The returned promise settles once the button is on screen, which needs the
 * detail to be loaded and to have a file.
 */
function openPromo(attachment: Record<string, unknown> | null = { label: 'Brosur Promo', url: FILE_URL, extension: 'pdf' }) {
  harness.http.on('GET', '/v1/guest/promos/PRM-13', {
    status: 200,
    body: { code: 200, payload: { _id: 'PRM-13', title: 'Cashback', text: 'Teks', attachment } },
  });
  void harness.navigator.pushNamed('/detail_center_info_page', JSON.stringify({ promoId: 'PRM-13' }));
  render(<NavigatorHost navigator={harness.navigator} />);
  return screen.findByRole('button', { name: 'Unduh Detail' }, { timeout: 5000 });
}

describe('DetailCenterInfoPage, "Unduh Detail"', () => {
  it('stores the file, posts the notice and shows the blue toast whose tap opens the document view', async () => {
    store.answers.set(FILE_URL, PDF);
    fireEvent.click(await openPromo());
    const toast = await screen.findByRole('button', { name: 'Dokumen Brosur Promo berhasil diunduh' });
    expect(toast).toHaveAttribute('data-color', '#3F84D0');
    // The name carries today's date, since the page's download services set no clock. The path is
    // therefore matched by pattern and reused below, not spelled out.
    const [path] = [...store.stored.keys()];
    expect(path).toMatch(/^\/data\/app\/files\/Download\/Brosur Promo - \d\d \w{3} \d{4}\.pdf$/);
    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject({
      title: 'Data berhasil terunduh',
      body: 'Dokumen Brosur Promo berhasil diunduh',
      payload: JSON.stringify({ path }),
    });

    // The opener fake keeps its own set of files, so the stored path is added by hand before the
    // toast is tapped.
    files.files.add(path!);
    fireEvent.click(toast);
    await waitFor(() => expect(harness.routeNames().at(-1)).toBe('/document_view'));
    // The page's tap handler closes the toast itself, without waiting for its ten seconds to pass.
    expect(screen.queryByRole('button', { name: 'Dokumen Brosur Promo berhasil diunduh' })).toBeNull();
  });

  // Four causes with one outcome. downloadAttachmentFile turns down the http address and the apk
  // kind before it asks the store; the other two cases get as far as the store's answer.
  it.each([
    ['an empty file', () => store.answers.set(FILE_URL, new Uint8Array()), { label: 'B', url: FILE_URL, extension: 'pdf' }],
    ['a failed transfer', () => store.answers.set(FILE_URL, new Error('offline')), { label: 'B', url: FILE_URL, extension: 'pdf' }],
    ['a plain http address', () => undefined, { label: 'B', url: 'http://files.tokora.test/a.pdf', extension: 'pdf' }],
    ['a refused kind of file', () => store.answers.set(FILE_URL, PDF), { label: 'B', url: FILE_URL, extension: 'apk' }],
  ])('%s shows "Dokumen tidak terunduh" and posts no notice', async (_case, arrange, attachment) => {
    // Run here and not in the table, because the table is built before beforeEach has created the
    // store; the arrow functions read the variable only when called.
    arrange();
    fireEvent.click(await openPromo(attachment));
    expect(await screen.findByText('Dokumen tidak terunduh')).toBeInTheDocument();
    expect(tray.shown).toEqual([]);
    expect(store.stored.size).toBe(0);
  });

  it('a refused permission shows the storage dialog and downloads nothing', async () => {
    permissions.answers.set('photos', 'denied');
    fireEvent.click(await openPromo());
    expect(await screen.findByText('Izin penyimpanan ditolak, apakah anda ingin merubahnya?')).toBeInTheDocument();
    expect(screen.getByText('Permintaan izin penyimpanan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    // No request at all shows that the permission is settled before the transfer starts, which an
    // empty store alone would not prove.
    expect(store.requested).toEqual([]);
  });

  it('starts one download however often the button is tapped while it runs', async () => {
    store.answers.set(FILE_URL, PDF);
    const button = await openPromo();
    // Both clicks fall in one synchronous run, so the second arrives while the permission is still
    // being asked and the download is not yet running. The page's asking flag is what stops it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByRole('button', { name: 'Dokumen Brosur Promo berhasil diunduh' });
    // A tap after the first run has ended must work again, so the store sees the address twice:
    // once for the double tap and once for this one.
    fireEvent.click(screen.getByRole('button', { name: 'Unduh Detail' }));
    await waitFor(() => expect(tray.shown).toHaveLength(2));
    expect(store.requested).toEqual([FILE_URL, FILE_URL]);
  });

  it('a tapped notice that names no page opens the notification list; one with a file is left to the app', async () => {
    await openPromo();
    act(() => {
      // The page's listener receives both payloads. The one with a path belongs to the app-wide
      // handler, so this page must not push a document view for it.
      LocalNotificationService.instance.onNotificationResponse(JSON.stringify({ path: `${store.folderPath}/a.pdf` }));
      LocalNotificationService.instance.onNotificationResponse('{"type":"campaign"}');
    });
    await waitFor(() => expect(harness.routeNames().at(-1)).toBe('/notification_page'));
    // Checked after the second payload has taken effect, so the absence does not merely come from
    // looking too early.
    expect(harness.routeNames().filter((name) => name === '/document_view')).toEqual([]);
  });

  it('shows no button for a promo without a file', async () => {
    harness.http.on('GET', '/v1/guest/promos/PRM-2', { status: 200, body: { code: 200, payload: { _id: 'PRM-2', title: 'Tanpa berkas' } } });
    void harness.navigator.pushNamed('/detail_center_info_page', JSON.stringify({ promoId: 'PRM-2' }));
    render(<NavigatorHost navigator={harness.navigator} />);
    // The heading is awaited first; otherwise the missing button might only mean that the promo
    // had not loaded yet.
    expect(await screen.findByRole('heading', { name: 'Tanpa berkas' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Unduh Detail' })).toBeNull();
  });
});
