/** The OAuth2 / OpenID Connect client configuration, one object for the run. */
export type OAuthConfiguration = {
  /** The identity service's issuer URL; its discovery document lies below it. */
  issuer: string;
  clientId: string;
  /** Sent to the token endpoint only, and only when not empty (a public client sends none). */
  clientSecret: string;
  redirectUrl: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
};

/** What a login or a refresh yields. */
export type OAuthTokens = {
  idToken: string;
  accessToken: string;
  /** Null when the identity service sent no new refresh token. */
  refreshToken: string | null;
  /** The access token's expiry as an ISO 8601 date-time text (UTC). */
  accessTokenExpirationDate: string;
};

/**
 * "network" (no connection: message "Network error"), "cancelled" (the user closed the login),
 * "locked" (a login is already open), "state_mismatch" (the redirect did not answer our request),
 * "invalid_response", or the identity service's own error code ("access_denied", "invalid_grant"…).
 */
export type OAuthErrorCode = string;

export type OAuthCapability = {
  /**
   * Authorization-code login with PKCE (S256): opens the authorization endpoint in the system
   * browser (a popup on the web), checks the returned state and exchanges the code. Rejects with
   * an OAuthError.
   */
  authorize(config: OAuthConfiguration): Promise<OAuthTokens>;
  /**
   * Starts loading the login's code where it loads on demand (the web), once the screen with the
   * login button has been painted, so that authorize() opens its popup at once from the click.
   * Nothing to do on the phone.
   */
  preloadLogin(): void;
  /**
   * Refresh-token grant with the configuration's scopes. Rejects with an OAuthError whose
   * `refusal` is true only when the service answered with an OAuth error (invalid_grant…). The
   * signal gives the call up, which rejects as a lost connection does.
   */
  refresh(
    config: OAuthConfiguration,
    refreshToken: string,
    signal?: AbortSignal,
  ): Promise<OAuthTokens>;
  /**
   * Revokes the refresh token (RFC 7009) at the revocation endpoint of the service's discovery
   * document. Resolves false when the service names no such endpoint; rejects with an OAuthError
   * when the call fails. The signal gives the call up.
   */
  revoke(config: OAuthConfiguration, refreshToken: string, signal?: AbortSignal): Promise<boolean>;
  /**
   * Runs the task while holding the app-wide refresh lock: on the web the lock spans every tab
   * of the origin (they share one token store and one rotating refresh token); on the phone there
   * is only one instance, so the task just runs.
   */
  withRefreshLock<T>(task: () => Promise<T>): Promise<T>;
  /** The redirect URL: the URL scheme + "authcallback" on the phone, origin + "/authcallback" on the web. */
  getRedirectUrl(urlScheme: string): string;
};
