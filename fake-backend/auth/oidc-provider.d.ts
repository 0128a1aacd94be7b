// The library ships no type declarations; this covers what the fake realm uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Middleware and grant handlers answer by setting status, type and body here; the realm's own
  // routes write to the Node response instead.
  export interface KoaContext {
    method: string;
    path: string;
    status: number;
    type: string;
    body: unknown;
    req: IncomingMessage;
    set(name: string, value: string): void;
    oidc: {
      /**
       * The realm compares this with "token" to recognise token answers.
       */
      route?: string;
      params: Record<string, string | undefined>;
      body?: Record<string, unknown>;
      client: { clientId: string; grantTypeAllowed(type: string): boolean };
      entity(name: string, value: unknown): void;
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: { consent?: { grantId?: string } };
      /**
       * A set of single scopes, which the realm joins with spaces before adding them to a grant.
       */
      requestParamScopes: Set<string>;
      provider: Provider;
    };
  }

  export interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>>;
  }

  // save() resolves to the string handed to the client, and find() takes that string back. The
  // grantId links the tokens of one sign-in.
  export interface TokenModel {
    accountId: string;
    grantId?: string;
    scope?: string;
    clientId?: string;
    expiration: number;
    save(): Promise<string>;
    destroy(): Promise<void>;
  }

  // Scopes are added before save(), whose result is the id that tokens carry as grantId.
  export interface GrantModel {
    save(): Promise<string>;
    destroy(): Promise<void>;
    addOIDCScope(scope: string): void;
  }

  interface TokenClass {
    new (fields: Record<string, unknown>): TokenModel;
    /**
     * Resolves to undefined for an unknown value, so callers must test the result.
     */
    find(value: string, options?: { ignoreExpiration?: boolean }): Promise<TokenModel | undefined>;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    /**
     * The parameters of the authorisation request, where the realm looks for kc_idp_hint.
     */
    params: Record<string, unknown>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    issuer: string;
    AccessToken: TokenClass;
    RefreshToken: TokenClass;
    Grant: {
      new (fields: Record<string, unknown>): GrantModel;
      find(id: string): Promise<GrantModel | undefined>;
    };
    /**
     * Unlike the other tokens it is not saved: the scope is set after construction, then issue()
     * gives the string.
     */
    IdToken: new (
      claims: Record<string, unknown>,
      options: { ctx: KoaContext },
    ) => { scope: string; issue(options: { use: string }): Promise<string> };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContext, next: () => Promise<void>) => Promise<void>): void;
    on(event: string, listener: (...args: unknown[]) => void): void;
    /**
     * The params list names the request fields that the handler reads from ctx.oidc.params.
     */
    registerGrantType(name: string, handler: (ctx: KoaContext) => Promise<void>, params: string[]): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }

  export const interactionPolicy: {
    base(): { get(name: string): { checks: { remove(name: string): void } } };
  };

  export const errors: Record<string, new (description?: string) => Error>;
}
