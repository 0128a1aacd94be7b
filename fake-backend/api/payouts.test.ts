/*
 * Tests the payout endpoints through HTTP: destinations and amounts, the account inquiry, the
 * disbursement with its PIN count, and the transfer of waiting redemptions. Later steps within a
 * test build on state left by earlier ones, such as wrong PINs counted, points spent or a
 * redemption already sent, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * A form body is sent without a content type of its own, because fetch must add the multipart
 * boundary itself. The answer is always parsed as JSON, so this suits only routes that reply with
 * it.
 */
async function call(method: string, path: string, authorization: string, body?: Record<string, string>, form = false) {
  const payload = body === undefined ? undefined : form ? Object.entries(body).reduce((f, [k, v]) => (f.append(k, v), f), new FormData()) : JSON.stringify(body);
  const res = await fetch(`${bed.backend.url}${path}`, {
    method,
    headers: { authorization, ...(body !== undefined && !form ? { 'content-type': 'application/json' } : {}) },
    body: payload,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The large default amount goes only with wrong PINs here, where the PIN is refused before the
 * balance is looked at.
 */
const disburse = (auth: string, pin: string, amount = '1000000') =>
  call('POST', '/v2/redemptions/disburse', auth, { campaignId: 'CSO-MANUAL', productId: 'MP-BNI', recipientAccount: '12345678', amount, pin, recipientName: 'ANDI' }, true);

describe('payouts', () => {
  it('lists destinations and preset amounts by kind, and checks an account', async () => {
    const auth = await demoBearer(bed.backend);
    const banks = await call('GET', '/v2/merchant/products?category=disburse&subcategory=cashout', auth);
    expect(banks.body.payload.map((p: { productName: string }) => p.productName)).toContain('BNI');
    const amounts = await call('GET', '/v2/campaigns?category=BILL&subcategory=e-wallet', auth);
    expect(amounts.body.payload[0]).toMatchObject({ id: 'BIL-MANUAL', denom: 0 });
    const found = await call('POST', '/v1/redemptions/inquiry/disbursement', auth, { productId: 'MP-BNI', accountNumber: '12345678' }, true);
    expect(found.body.payload).toMatchObject({ bankCode: 'bni', accountNumber: '12345678' });
    expect((await call('POST', '/v1/redemptions/inquiry/disbursement', auth, { productId: 'MP-BNI', accountNumber: '99912345' }, true)).status).toBe(404);
  });

  it('counts wrong PINs down to none and spends the amount with the right one', async () => {
    const auth = await demoBearer(bed.backend);
    expect((await disburse(auth, '000000')).body).toMatchObject({ status: 'FORBIDDEN', Payload: { remainingAttempt: 2 } });
    const before = (await call('GET', '/v1/users/1001/point', auth)).body.payload.point as number;
    // The right PIN also clears the wrong attempt made above, which is why the loop below starts
    // again at 2 and not at 1.
    expect((await disburse(auth, '123456', '10000')).status).toBe(200);
    expect((await call('GET', '/v1/users/1001/point', auth)).body.payload.point).toBe(before - 10000);
    for (const left of [2, 1, 0]) expect((await disburse(auth, '000000')).body.Payload).toEqual({ remainingAttempt: left });
    // Once three wrong PINs are counted, even the right one is refused.
    expect((await disburse(auth, '123456', '10000')).body.Payload).toEqual({ remainingAttempt: 0 });
  });

  it('transfers a waiting redemption once, and only the user\'s own', async () => {
    const auth = await demoBearer(bed.backend);
    const send = (redemptionId: string) => call('POST', '/v1/redemptions/gaharu/transactions', auth, { redemptionId, phoneNumber: '08123456789' });
    expect((await send('RDM-1001-EW')).status).toBe(200);
    expect((await send('RDM-1001-EW')).status).toBe(403);
    // This redemption is not among the bearer's own, so it is reported as not found.
    expect((await send('RDM-2002-EW')).status).toBe(404);
    const iris = await call('POST', '/v1/redemptions/iris/transactions', auth, { redemptionId: 'RDM-1001-CS', bank: 'bni', beneficiaryAccount: '1234567890', beneficiaryName: 'Andi' });
    expect(iris.status).toBe(200);
  });
});
