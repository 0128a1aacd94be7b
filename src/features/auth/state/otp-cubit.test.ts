/*
 * Drives the one-time-code cubit through its real repository over a fake HTTP layer and checks
 * both ends: the requests that went out, and the emitted states compared by their text form. A
 * test registers a reply for a method and path, calls the cubit, then reads the recorded requests
 * and the states gathered by makeCubit. The last block runs the resend countdown by itself on fake
 * timers, without HTTP.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { OtpRepository } from '@/features/auth/repository/otp-repository';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { OtpCubit } from './otp-cubit';
import type { OtpState } from './otp-state';
import { ResendCountdown } from './resend-countdown';

const REQUEST = '/v1/auth/otp/request';
const VALIDATE = '/v1/auth/otp/validate';
const RESET = '/v1/auth/reset-password';

/**
 * Tests read http.requests[0] as their own first request, so recorded requests must not carry over
 * from one test to the next.
 */
const http = withFakeHttp();

/**
 * The listener is attached after construction, so the initial state is not in the list and the
 * first entry is what the called method emits. texts() reads the list at the moment it is called,
 * so call it after the await.
 */
function makeCubit() {
  const cubit = new OtpCubit(new OtpRepository(new AccountEventNotifier()));
  const states: OtpState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, texts: () => states.map(String) };
}

describe('OtpCubit.requestOtp', () => {
  it('adds the kind as a query only when given', async () => {
    // This one reply answers both calls below: the path is registered without a query, and the
    // request with "?type=" still matches it.
    http.on('POST', REQUEST, {
      status: 200,
      body: { code: 200, message: 'ok', payload: { token: 'REQ-1' } },
    });
    const { cubit, texts } = makeCubit();
    await cubit.requestOtp('andi@tokora.test', 'forget-password');
    await cubit.requestOtp('andi@tokora.test');
    // Cutting at "/v1" drops the host but keeps the query, so the second URL proves that a missing
    // kind adds no "?type=" at all.
    expect(http.requests.map((r) => r.url.split('/v1')[1])).toEqual([
      '/auth/otp/request?type=forget-password',
      '/auth/otp/request',
    ]);
    expect(http.requests[0]!.body).toEqual({ email: 'andi@tokora.test' });
    expect(texts()[0]).toBe('OtpLoading{isLoading: true}');
    // The token REQ-1 prints as ***, so the text form of a state does not give it away.
    expect(texts()[1]).toBe(
      'RequestOtpSuccess{response: RequestOtpResponse{code: 200, message: ok, payload: PayloadRequestOtp{token: ***}}}',
    );
  });

  // Each row pairs a reply with the last state. A 400 is sorted by the "status" in its body: two
  // codes have their own state, and another code falls back to the generic text. The network text
  // ends in a blank that the text for a 500 lacks, and the comparison is exact.
  it.each<[FakeReply, string]>([
    [{ status: 429, body: { message: 'slow down' } }, 'OtpError{message: TOO_MANY_REQUESTS}'],
    [{ status: 400, body: { status: 'DUPLICATE' } }, 'OtpDuplicate{}'],
    [{ status: 400, body: { status: 'INVALID' } }, 'OtpEmailRejected{}'],
    [{ status: 400, body: { status: 'OTHER' } }, 'OtpError{message: Mohon maaf terjadi kesalahan}'],
    [{ status: 404, body: {} }, 'OtpError{message: ERROR}'],
    [{ status: 500, body: {} }, 'OtpError{message: Silakan coba lagi}'],
    ['network-error', 'OtpError{message: Silakan coba lagi }'],
    // The pages show this text: an unreadable answer tells the generic text, not its failure's class name.
    [{ status: 200, body: '[1]' }, 'OtpError{message: Mohon maaf terjadi kesalahan}'],
  ])('maps a failed request', async (reply, last) => {
    http.on('POST', REQUEST, reply);
    const { cubit, texts } = makeCubit();
    await cubit.requestOtp('a@b.co');
    // The whole list is compared, so a second state emitted after the failure would fail the test
    // too.
    expect(texts()).toEqual(['OtpLoading{isLoading: true}', last]);
  });
});

describe('OtpCubit.validateOtp', () => {
  it('sends token and code; never logs the access token it gets', async () => {
    // Replaces console.debug with a recorder that prints nothing, so the debug lines written
    // during validation can be searched afterwards.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.on('POST', VALIDATE, {
      status: 200,
      body: { code: 200, message: 'ok', payload: { result: true, accessToken: 'RESET-AT' } },
    });
    const { cubit, texts } = makeCubit();
    await cubit.validateOtp('REQ-1', '654321');
    expect(http.requests[0]!.body).toEqual({ token: 'REQ-1', otp: '654321' });
    expect(texts().at(-1)).toBe(
      'ValidateOtpSuccess{response: ValidateOtpResponse{code: 200, message: ok, payload: PayloadValidateOtp{result: true, accessToken: ***}}}',
    );
    // Turning the recorded arguments into one JSON string also finds a token nested inside a
    // logged object.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('RESET-AT');
  });

  // Both texts reach the state unchanged because the cubit shows a thrown string as it is and
  // replaces other errors with the generic text.
  it.each<[FakeReply, string]>([
    [{ status: 400, body: {} }, 'Validasi OTP telah kadaluwarsa atau tidak ditemukan saat divalidasi'],
    [{ status: 403, body: {} }, 'ERROR'],
  ])('maps a failed validation', async (reply, text) => {
    http.on('POST', VALIDATE, reply);
    const { cubit, texts } = makeCubit();
    await cubit.validateOtp('REQ-1', '000000');
    expect(texts().at(-1)).toBe(`OtpError{message: ${text}}`);
  });
});

describe('OtpCubit.resetPin', () => {
  it('posts the PIN with the reset token as bearer and emits no loading state', async () => {
    http.on('POST', RESET, { status: 200, body: { code: 200, message: 'ok' } });
    const { cubit, texts } = makeCubit();
    await cubit.resetPin('654321', 'RESET-AT');
    // The reset token travels in the header only; the exact body match below would fail if it were
    // sent there as well.
    expect(http.requests[0]!.headers['Authorization']).toBe('Bearer RESET-AT');
    expect(http.requests[0]!.body).toEqual({ pin: '654321' });
    expect(texts()).toEqual(['ResetPasswordSuccess{response: BasicResponse(code: 200, message: ok)}']);
  });

  // A 502 gets the "try again later" text and a 500 the generic one, so only the former reaches
  // the cubit as a ServerFailure. The server's own message is dropped in both cases.
  it.each<[FakeReply, string]>([
    [{ status: 502, body: { message: 'bad gateway' } }, 'Silakan coba beberapa saat lagi'],
    [{ status: 500, body: { message: 'x' } }, 'Mohon maaf terjadi kesalahan'],
    [{ status: 400, body: {} }, 'Mohon maaf terjadi kesalahan'],
    ['network-error', 'Mohon maaf terjadi kesalahan'],
  ])('maps a failed reset', async (reply, text) => {
    http.on('POST', RESET, reply);
    const { cubit, texts } = makeCubit();
    // resetPin hands back its final state as well as emitting it, so both must carry the same
    // text.
    expect(String(await cubit.resetPin('654321', 'RESET-AT'))).toBe(`OtpError{message: ${text}}`);
    expect(texts()).toEqual([`OtpError{message: ${text}}`]);
  });
});

describe('ResendCountdown', () => {
  afterEach(() => vi.useRealTimers());

  it('counts down from 01:00 each second and finishes at the end time', () => {
    // Fake timers must be on before the countdown is built: its default clock is the Date.now of
    // that moment, which has to move together with the interval.
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    const seen: string[] = [];
    countdown.addListener(() => seen.push(`${countdown.remainingText}${countdown.finished ? ' done' : ''}`));
    expect(countdown.finished).toBe(true);
    countdown.start();
    vi.advanceTimersByTime(1000);
    // 58 more ticks bring the clock to 59 seconds, leaving "00:01"; the next second reaches 60 and
    // finishes the countdown.
    vi.advanceTimersByTime(58_000);
    vi.advanceTimersByTime(1000);
    expect(seen.slice(0, 3)).toEqual(['01:00', '00:59', '00:58']);
    expect(seen.at(-2)).toBe('00:01');
    expect(seen.at(-1)).toBe('00:00 done');
    // Five further seconds add no entry because the last tick cleared its own interval.
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toBe('00:00 done');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running timer, and dispose cancels it', () => {
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    // One timer, not two: the interval of the first start was cleared, and the wait began again
    // from the full minute.
    expect(vi.getTimerCount()).toBe(1);
    expect(countdown.remainingText).toBe('01:00');
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
