// The account tab and the profile pages: photo from the gallery and the camera, deletion, PIN change.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48, watchImages } from './page-checks';
import { DEMO_PIN, enterEmail, routeNames, signIn } from './roads';

/**
 * Differs from both DEMO_PIN and the mistyped confirmation, so each of the three attempts can be
 * told apart.
 */
const NEW_PIN = '654321';

/**
 * Waits for the name on the account tab before going on, and for the loading dialog to go at the
 * end, so callers find the page filled.
 */
async function openDetail(page: Page) {
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText(/^Andi /)).toBeVisible();
  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
}

/** A decodable PNG of noise of about `bytes` bytes, made in the page. */
async function noisyPng(page: Page, side: number): Promise<Buffer> {
  // Random colours hardly compress, so the file size follows from the side: about three bytes for
  // each pixel. A side of 1000 gives roughly 3,000,000 bytes, a side of 64 about 12,000.
  const data = await page.evaluate(async (n) => {
    const canvas = document.createElement('canvas');
    canvas.width = n;
    canvas.height = n;
    const ctx = canvas.getContext('2d')!;
    const pixels = ctx.createImageData(n, n);
    // getRandomValues refuses more than 65,536 bytes in one call, hence the pieces. subarray is a
    // view, so the values are written straight into the picture, and it stops at the end of the
    // data by itself. A side of 1000 has 4,000,000 bytes and takes 62 calls.
    for (let at = 0; at < pixels.data.length; at += 65536)
      crypto.getRandomValues(pixels.data.subarray(at, at + 65536));
    // Every fourth byte is the alpha value. Full opacity keeps the random colours as they are,
    // since a canvas may round the colours of translucent pixels.
    for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
    ctx.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    // The result of evaluate has to be serialisable, so the bytes leave the page as a plain array
    // of numbers and become a Buffer again outside.
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, side);
  return Buffer.from(data);
}

/** The photo on the detail page has loaded from the back end. */
async function expectPhotoShown(page: Page) {
  const photo = page.getByRole('img', { name: 'Foto profil' });
  await expect(photo).toBeVisible();
  // A broken or unfinished image can be visible too, but its naturalWidth stays 0. Polling waits
  // for the moment the picture has really been decoded.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('account tab: the menu, then a gallery photo of 3 MB, a camera photo and the deletion', async ({
  page,
  backend,
}) => {
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText(/^Andi /)).toBeVisible();
  // Each label is matched at the beginning of the button's name, which leaves room for further
  // text in the row.
  for (const row of ['Profil Lengkap', 'Absensi', 'Referral', 'Ganti PIN', 'Logout', 'Rate Tokora App'])
    await expect(page.getByRole('button', { name: new RegExp(`^${row}`) })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Akun' })).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/profile-account-tab.png' });

  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(page.getByText('Nama Lengkap (Sesuai KTP)')).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/profile-detail.png' });
  await page.getByRole('button', { name: 'Detail Pekerjaan' }).click();
  await expect(page.getByText('Supervisor Anda')).toBeVisible();
  await page.screenshot({ path: 'reports/profile-detail-job.png' });

  // Gallery: a picture above 2,000,000 bytes goes up compressed.
  const big = await noisyPng(page, 1000);
  // Makes sure that the picture is well above the 2,000,000 bytes, as a smaller one would not test
  // the compression at all.
  expect(big.length).toBeGreaterThan(2_900_000);
  await page.getByRole('button', { name: 'Edit Foto Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Foto Profil' })).toBeVisible();
  await page.screenshot({ path: 'reports/profile-photo-sheet.png' });
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload dari Galeri' }).click();
  await (await chooser).setFiles({ name: 'besar.png', mimeType: 'image/png', buffer: big });
  await expect(page.getByText('Berhasil mengunggah foto.')).toBeVisible();
  await expectPhotoShown(page);
  const uploads = await backend.requests('/v1/users/1001/avatar');
  const post = uploads.filter((r) => r.method === 'POST');
  // The upload must arrive as one POST. It is counted here, before the camera photo adds another
  // to the same path.
  expect(post).toHaveLength(1);

  // Camera: Chromium's fake camera.
  await page.getByRole('button', { name: 'Edit Foto Profil' }).click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByRole('heading', { name: 'Ambil Foto' })).toBeVisible();
  await expect(page.getByLabel('Pratinjau kamera')).toBeVisible();
  await page.screenshot({ path: 'reports/profile-camera.png' });
  await page.getByRole('button', { name: 'Ambil gambar' }).click();
  await expect(page.getByRole('heading', { name: 'Lihat Foto' })).toBeVisible();
  await page.screenshot({ path: 'reports/profile-camera-photo.png' });
  // "Kembali" in the question returns to the preview.
  await page.getByRole('button', { name: 'Unggah foto' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin mengunggah foto?')).toBeVisible();
  // The page behind the question may have a back button of the same name; last() takes the one
  // that comes later in the document.
  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Ambil Foto' })).toBeVisible();
  // Going back ended at the live preview, so a new picture has to be taken before it can be
  // uploaded.
  await page.getByRole('button', { name: 'Ambil gambar' }).click();
  await page.getByRole('button', { name: 'Unggah foto' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil mengunggah foto.')).toBeVisible();
  // The camera and preview pages must have left the stack, so that going back from the profile
  // does not lead into them.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_profile_page']);
  await expectPhotoShown(page);

  // Deletion: the placeholder again.
  await page.getByRole('button', { name: 'Edit Foto Profil' }).click();
  await page.getByRole('button', { name: 'Hapus Foto' }).click();
  await expect(page.getByText('Berhasil menghapus foto.')).toBeVisible();
  // The placeholder does not bear the name "Foto profil", so the absence of that image is what
  // shows the deletion.
  await expect(page.getByRole('img', { name: 'Foto profil' })).toHaveCount(0);
});

test('a failed gallery upload says so and leaves the detail page open', async ({ page, backend }) => {
  // The error is queued only after the sign-in and the page opening, right before the one upload
  // it is meant for. The picture is small, so its size plays no part in the failure.
  await signIn(page);
  await openDetail(page);
  await backend.queue({
    method: 'POST',
    path: '/v1/users/1001/avatar',
    status: 500,
    body: { code: 500, message: 'x' },
  });
  await page.getByRole('button', { name: 'Edit Foto Profil' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload dari Galeri' }).click();
  await (
    await chooser
  ).setFiles({ name: 'kecil.png', mimeType: 'image/png', buffer: await noisyPng(page, 64) });
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  // The toast alone would not show where the user ended up; the route stack confirms that the
  // detail page was not left.
  expect(await routeNames(page)).toContain('/detail_profile_page');
});

test('PIN change: a mismatch starts over, a match opens the success page, the new PIN signs in', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Ganti PIN' }).click();
  await expect(page.getByRole('heading', { name: 'Ganti PIN' })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/profile-change-pin.png' });

  await page.getByLabel('Pin Sekarang').pressSequentially(DEMO_PIN);
  await page.getByLabel('Pin Baru').pressSequentially(NEW_PIN);
  // No button is pressed after this: the last digit of the confirmation is enough to bring the
  // message.
  await page.getByLabel('Konfirmasi PIN').pressSequentially('111111');
  await expect(page.getByText('Pin tidak sesuai')).toBeVisible();
  // The form is back at the current PIN, so all three entries have to be typed again.
  await expect(page.getByLabel('Pin Sekarang')).toBeVisible();

  await page.getByLabel('Pin Sekarang').pressSequentially(DEMO_PIN);
  await page.getByLabel('Pin Baru').pressSequentially(NEW_PIN);
  await page.getByLabel('Konfirmasi PIN').pressSequentially(NEW_PIN);
  await page.screenshot({ path: 'reports/profile-change-pin-ready.png' });
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The success page stands alone on the stack, so there is no way back into the filled PIN form.
  await expect.poll(() => routeNames(page)).toEqual(['/success_forgot_password_page']);
  await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();

  // Signed out by the success page's road or not: sign in again with the new PIN.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  const gate = page.getByRole('button', { name: 'Masuk Sekarang' });
  // isVisible answers for the moment of the call. Whichever branch is taken, the test ends signed
  // in with the new PIN on the index page.
  if (await gate.isVisible()) {
    await gate.click();
    await enterEmail(page, 'andi@tokora.test');
    await page.getByLabel('Masukkan PIN').fill(NEW_PIN);
    // Matched exactly, because a loose match on "Masuk" would also take "Masuk Sekarang".
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  } else {
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Ya, Logout' }).click();
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
    await enterEmail(page, 'andi@tokora.test');
    // The old PIN is tried first on this road: it must be refused before the new one is accepted,
    // which shows that the change replaced it.
    await page.getByLabel('Masukkan PIN').fill(DEMO_PIN);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Kredensial pengguna tidak valid')).toBeVisible();
    // fill replaces the content of the field, so it does not matter whether the refusal emptied
    // it.
    await page.getByLabel('Masukkan PIN').fill(NEW_PIN);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  }
});
