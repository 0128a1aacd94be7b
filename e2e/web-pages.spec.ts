// The help desk form inside the app: reached from the suspended-account dialog, shown in a sandboxed frame.
import { test, expect } from './fixtures';
import { expectTappablesAtLeast48 } from './page-checks';
import { routeNames, signIn } from './roads';

test('"Pusat Bantuan" opens the help desk form in a sandboxed frame with no way into the app', async ({ page, backend }) => {
  await signIn(page);
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'suspended' } });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('dialog', { name: 'Popup Confirm' }).getByRole('button', { name: 'Pusat Bantuan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/office_form_view_page']);

  const frame = page.locator('iframe[title="Formulir bantuan"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  await expect(page.frameLocator('iframe[title="Formulir bantuan"]').getByRole('heading', { name: 'Formulir Bantuan' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Scripts inside run in an origin of their own: the app's storage is out of reach.
  const reach = await frame.evaluate((element: HTMLIFrameElement) => {
    try {
      return element.contentWindow?.localStorage ? 'reached' : 'none';
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/office-form-view-page.png' });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});
