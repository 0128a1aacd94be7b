/*
 * Runs the pages for setting a new PIN and for entering a one-time code, opened by name with faked
 * HTTP answers. In the reset flow one page's answer feeds the next: the request token goes out
 * with the code, and the reset token that comes back becomes the bearer for saving the PIN. The
 * registration flow takes its e-mail from the box store instead of a route argument, so those
 * cases store it before opening the page. Checks on the first request count on a request list that
 * is empty when the case starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { openPage, withPageHarness } from '@/testing/page-harness';

const REQUEST = '/v1/auth/otp/request';
const VALIDATE = '/v1/auth/otp/validate';
const RESET = '/v1/auth/reset-password';

const harness = withPageHarness();

// The countdown case installs fake timers; left in place they would also drive the waits of the
// cases after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('CreatePinPage', () => {
  // Types the new PIN and, if given, the confirmation. The second field is awaited because it
  // appears only after the sixth digit of the first.
  async function typePins(first: string, second?: string) {
    await openPage(harness, '/create_pin_page', { token: 'RESET-AT' }, 'Buat PIN');
    await userEvent.type(screen.getByLabelText('Pin Baru'), first);
    if (second !== undefined) await userEvent.type(await screen.findByLabelText('Konfirmasi PIN'), second);
  }

  it('five digits change nothing; the sixth asks for the confirmation', async () => {
    await openPage(harness, '/create_pin_page', { token: 'RESET-AT' }, 'Buat PIN');
    // Five digits are one short of a full PIN, so the page must not move on yet.
    await userEvent.type(screen.getByLabelText('Pin Baru'), '65432');
    expect(screen.queryByLabelText('Konfirmasi PIN')).toBeNull();
    // Adds to the digits already there: "65432" and "1" make "654321", which completes the PIN.
    await userEvent.type(screen.getByLabelText('Pin Baru'), '1');
    expect(await screen.findByLabelText('Konfirmasi PIN')).toBeVisible();
    // The confirmation takes the place of the first field; the two are not shown together.
    expect(screen.queryByLabelText('Pin Baru')).toBeNull();
  });

  it('a different confirmation starts over with "Pin tidak sesuai"', async () => {
    await typePins('654321', '111111');
    expect(await screen.findByText('Pin tidak sesuai')).toBeVisible();
    // Both entries are dropped: the first step is back with an empty field, so the old PIN cannot
    // be confirmed on a second try.
    expect(screen.getByLabelText('Pin Baru')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Simpan PIN' })).toBeNull();
  });

  it('sends the PIN only on "Simpan PIN" and then leaves the success page as the only route', async () => {
    harness.http.on('POST', RESET, { status: 200, body: { code: 200, message: 'ok' } });
    await typePins('654321', '654321');
    // A matching confirmation alone sends nothing; the request waits for the button.
    expect(harness.http.requests).toHaveLength(0);
    await userEvent.click(await screen.findByRole('button', { name: 'Simpan PIN' }));
    await waitFor(() => expect(harness.routeNames()).toEqual(['/success_forgot_password_page']));
    // The token given as the route argument is sent as the bearer of this request.
    expect(harness.http.requests[0]!.headers['Authorization']).toBe('Bearer RESET-AT');
    expect(await screen.findByText('PIN telah berhasil dibuat.')).toBeVisible();
  });

  it('an answer with another code closes the dialog and stays on the page', async () => {
    // The HTTP status is 200 and only the code in the body says 422, so the page has to judge
    // success by the body.
    harness.http.on('POST', RESET, { status: 200, body: { code: 422, message: 'no' } });
    await typePins('654321', '654321');
    await userEvent.click(await screen.findByRole('button', { name: 'Simpan PIN' }));
    // The request is awaited first. Checking for the missing dialog straight away could pass
    // before the dialog had opened.
    await waitFor(() => expect(harness.http.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull());
    expect(harness.navigator.currentRoute!.name).toBe('/create_pin_page');
    // The page can be used again, so the user may save once more without retyping the PIN.
    expect(screen.getByRole('button', { name: 'Simpan PIN' })).toBeEnabled();
  });
});

describe('VerificationPinPage', () => {
  it('counts down from 01:00 and offers "Kirim Ulang" after 60 s, which asks for a new code', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it the polling of
    // `findBy` and the delays of `userEvent` could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    harness.http.on('POST', REQUEST, { status: 200, body: { code: 200, payload: { token: 'REQ-2' } } });
    await openPage(
      harness,
      '/verification_pin_page',
      { email: 'andi@tokora.test', token: 'REQ-1' },
      'Verifikasi Kode',
    );
    expect(screen.getByText('01:00')).toBeVisible();
    // `act` lets React apply the updates caused by the ticks before the text is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('00:59')).toBeVisible();
    // With the second already passed this makes 1 + 59 = 60 seconds, the point where the countdown
    // gives way to the link.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kirim Ulang' }));
    // The query marks the code as one for a forgotten PIN; the registration page sends the same
    // request without it.
    expect(harness.http.requests[0]!.url).toMatch(/\/v1\/auth\/otp\/request\?type=forget-password$/);
    // The new answer starts the countdown again from the full minute.
    expect(await screen.findByText('01:00')).toBeVisible();
  });

  it('validates with the request token and opens the new-PIN page with the reset token', async () => {
    harness.http.on('POST', VALIDATE, {
      status: 200,
      body: { code: 200, payload: { result: true, accessToken: 'RESET-AT' } },
    });
    await openPage(
      harness,
      '/verification_pin_page',
      { email: 'andi@tokora.test', token: 'REQ-1' },
      'Verifikasi Kode',
    );
    await userEvent.type(screen.getByLabelText('Masukan Kode'), '246810');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await screen.findByRole('heading', { name: 'Buat PIN' });
    // The code goes out with the token of the request that caused it, which is how the server can
    // pair the two.
    expect(harness.http.requests[0]!.body).toEqual({ token: 'REQ-1', otp: '246810' });
    // Only the reset token is handed on; neither the e-mail nor the code reaches the next page.
    expect(JSON.parse(String(harness.navigator.currentRoute!.settings.arguments))).toEqual({
      token: 'RESET-AT',
    });
  });
});

describe('VerificationOtpPage', () => {
  it('asks for a code for the registered e-mail without a query, and a false result shows the red text', async () => {
    // Stored before the page opens, because the page reads the address once while creating its
    // state.
    await box(USER_BOX).put('RegisterEmailUser', 'baru@tokora.test');
    harness.http
      .on('POST', REQUEST, { status: 200, body: { code: 200, payload: { token: 'REQ-1' } } })
      .on('POST', VALIDATE, { status: 200, body: { code: 200, payload: { result: false } } });
    await openPage(harness, '/verification_otp_page', undefined, 'Verifikasi Kode OTP');
    await waitFor(() => expect(harness.http.requests).toHaveLength(1));
    // The `$` right after the path makes the check fail if any query is appended.
    expect(harness.http.requests[0]!.url).toMatch(/\/v1\/auth\/otp\/request$/);
    expect(harness.http.requests[0]!.body).toEqual({ email: 'baru@tokora.test' });
    // The clock is real here, so the pattern accepts 01:00 as well as 00:59. A visible countdown
    // also means the request token is already held, which the next steps need.
    expect(await screen.findByText(/^0[01]:\d\d$/)).toBeVisible();
    // Six digits pass the page's own length check, so the red text below can only come from the
    // server's false result.
    await userEvent.type(screen.getByLabelText('Masukan Kode'), '000000');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(await screen.findByText('Kode yang dimasukkan tidak sesuai')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
  });

  it('without a request token six digits still give "Kode OTP harus 6 digit"', async () => {
    await box(USER_BOX).put('RegisterEmailUser', 'baru@tokora.test');
    // A success without a payload: the page has no request token to validate a code with.
    harness.http.on('POST', REQUEST, { status: 200, body: { code: 200 } });
    await openPage(harness, '/verification_otp_page', undefined, 'Verifikasi Kode OTP');
    expect(
      await screen.findByText(
        'Terjadi kesalahan ketika mengirim OTP, tunggu countdown selesai untuk kirim ulang.',
      ),
    ).toBeVisible();
    await userEvent.type(screen.getByLabelText('Masukan Kode'), '246810');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(await screen.findByText('Kode OTP harus 6 digit')).toBeVisible();
    // The missing token stops the submit before any request is made.
    expect(harness.http.to(VALIDATE)).toHaveLength(0);
  });

  it('a validated code keeps the registration bearer', async () => {
    await box(USER_BOX).put('RegisterEmailUser', 'baru@tokora.test');
    harness.http
      .on('POST', REQUEST, { status: 200, body: { code: 200, payload: { token: 'REQ-1' } } })
      .on('POST', VALIDATE, {
        status: 200,
        body: { code: 200, payload: { result: true, accessToken: 'REG-AT' } },
      });
    await openPage(harness, '/verification_otp_page', undefined, 'Verifikasi Kode OTP');
    // Waiting for the countdown makes sure the request token has arrived; an earlier click would
    // end in the six-digit message.
    await screen.findByText(/^0[01]:\d\d$/);
    await userEvent.type(screen.getByLabelText('Masukan Kode'), '246810');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    // The token is stored asynchronously after the answer, so the box is polled and not read once.
    await waitFor(() => expect(box(USER_BOX).get('RegisterAccessTokenUser')).toBe('REG-AT'));
  });
});
