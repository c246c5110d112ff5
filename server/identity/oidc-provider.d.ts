// The small part of oidc-provider's interface the local identity service uses (the package
// ships no type declarations).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // What an interaction page learns about the sign-in or consent step it must serve. The three
  // `missing…` members are optional, so code that grants consent has to cope with each being
  // absent; `missingResourceScopes` is keyed by resource.
  export type InteractionDetails = {
    uid: string;
    prompt: {
      name: string;
      reasons: string[];
      details: {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
    };
    params: Record<string, unknown> & { client_id?: string; scope?: string };
    session?: { accountId?: string };
    /**
     * Set when a grant already exists, so that consent can load it with `Grant.find` and extend it
     * instead of starting anew.
     */
    grantId?: string;
  };

  // The outcome passed to `interactionFinished`: an account for a login, a saved grant's id for a
  // consent, or an error that ends the request.
  export type InteractionResult = {
    login?: { accountId: string };
    consent?: { grantId: string };
    error?: string;
    error_description?: string;
  };

  export class Grant {
    constructor(init: { accountId: string | undefined; clientId: string | undefined });
    static find(id: string): Promise<Grant | undefined>;
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Persists the scopes and claims added so far and resolves to the id that `consent.grantId`
     * needs, so it comes after the `add…` calls.
     */
    save(): Promise<string>;
  }

  export type OidcContext = {
    oidc: {
      params?: { scope?: string };
      entities?: Record<string, { scope?: string } | undefined>;
    };
  };

  export type ProviderClient = {
    clientId: string;
    redirectUris: string[];
    grantTypeAllowed(type: string): boolean;
  };

  export type ProviderSession = {
    jti: string;
    authorizations?: Record<string, { grantId?: string } | undefined>;
  };

  export class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    proxy: boolean;
    Grant: typeof Grant;
    Session: { adapter: { destroy(id: string): Promise<void> } };
    Client: { prototype: { redirectUriAllowed(value: string): boolean; redirectUris: string[] } };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * `mergeWithLastSubmission` decides whether the result is combined with the one submitted for
     * an earlier prompt of the same interaction.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
    SessionNotFound: new (description?: string) => Error;
  };
  export default Provider;
}
