/*
 * Stands in for the sign-in client without a browser or network: a test sets the answers
 * beforehand, calls the client, then reads the recorded requests.
 */
import type {
  OidcAuthorizationRequest,
  OidcClient,
  OidcEndSessionAnswer,
  OidcEndSessionRequest,
  OidcTokenAnswer,
} from './oidc-client';

/** Test double: records the requests and answers with what the test set. */
export class FakeOidcClient implements OidcClient {
  readonly authorizationRequests: OidcAuthorizationRequest[] = [];
  readonly endSessionRequests: OidcEndSessionRequest[] = [];
  answer: OidcTokenAnswer | null | Error = null;
  endSessionAnswer: OidcEndSessionAnswer | null | Error = null;

  authorizeAndExchangeCode(request: OidcAuthorizationRequest): Promise<OidcTokenAnswer | null> {
    // Recorded before the answer is chosen, so a rejected request is in the list too.
    this.authorizationRequests.push(request);
    // An Error rejects; null resolves as null, like a browser the user closed.
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }

  endSession(request: OidcEndSessionRequest): Promise<OidcEndSessionAnswer | null> {
    this.endSessionRequests.push(request);
    return this.endSessionAnswer instanceof Error
      ? Promise.reject(this.endSessionAnswer)
      : Promise.resolve(this.endSessionAnswer);
  }
}
