// The text forms that logs rely on, of the families that print under the wallet code payload's class word.
import { describe, expect, it } from 'vitest';
import { RequestSakuroSuccess, ValidateSakuroSuccess } from '../state/home-state';
import { RegistrationReferralPayload } from './registration-responses';
import {
  PayloadRequestSakuro,
  SakuroOtpRequestResponse,
  SakuroOtpResult,
  SakuroOtpValidateResponse,
} from './sakuro-otp-responses';

// Each row gives a name, a value and its exact text. The value is typed unknown so that payloads,
// answers and cubit states can share one table; some are built directly and others through
// fromJson, which covers the readers as well. The state rows show that a state prints its response
// in full, nested payload included.
describe('text forms', () => {
  it.each<[string, unknown, string]>([
    // The registration answer's payload shares the wallet payload's class word; their fields tell them apart.
    [
      'registration payload',
      new RegistrationReferralPayload(5000, 77, 2500),
      'PayloadRequestSakuro{points: 5000, referrerUniqueId: 77, referrerPoints: 2500}',
    ],
    [
      'registration payload, all absent',
      new RegistrationReferralPayload(null, null, null),
      'PayloadRequestSakuro{points: null, referrerUniqueId: null, referrerPoints: null}',
    ],
    ['wallet code payload', new PayloadRequestSakuro('q1'), 'PayloadRequestSakuro{requestId: q1}'],
    [
      'wallet code request answer',
      SakuroOtpRequestResponse.fromJson({ code: 200, message: 'OK', payload: { requestId: 'q1' } }),
      'SakuroOtpRequestResponse{code: 200, message: OK, payload: PayloadRequestSakuro{requestId: q1}}',
    ],
    [
      'wallet code request answer without payload',
      SakuroOtpRequestResponse.fromJson({ code: 200, payload: null }),
      'SakuroOtpRequestResponse{code: 200, message: null, payload: null}',
    ],
    [
      'code request state',
      new RequestSakuroSuccess(new SakuroOtpRequestResponse(200, null, new PayloadRequestSakuro('q1'))),
      'RequestSakuroSuccess{response: SakuroOtpRequestResponse{code: 200, message: null, payload: PayloadRequestSakuro{requestId: q1}}}',
    ],
    [
      'code check state',
      new ValidateSakuroSuccess(SakuroOtpValidateResponse.fromJson({ code: 200, message: 'OK', payload: { result: true } })),
      'ValidateSakuroSuccess{response: SakuroOtpValidateResponse{code: 200, message: OK, payload: SakuroOtpResult{result: true}}}',
    ],
    ['code check result, absent', new SakuroOtpResult(null), 'SakuroOtpResult{result: null}'],
  ])('%s', (_name, value, text) => {
    // String() calls the value's toString, and toBe compares the whole text, so a renamed field, a
    // changed order or a different space fails the row.
    expect(String(value)).toBe(text);
  });

  // Covers both shapes of an answer, with and without a payload.
  it('the code answers write back the keys they read', () => {
    const json = { code: 200, message: 'OK', payload: { requestId: 'q1' } };
    // The nested object has to come back as well, under the same keys.
    expect(SakuroOtpRequestResponse.fromJson(json).toJson()).toEqual(json);
    // toEqual would reject an added "payload: null", so this holds the rule that an absent payload
    // leaves no key behind.
    expect(SakuroOtpValidateResponse.fromJson({ code: 406, message: 'x' }).toJson()).toEqual({ code: 406, message: 'x' });
  });
});
