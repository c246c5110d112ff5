// Verifies ID tokens of the local identity service: signature against the keys it publishes, issuer,
// audience (any client id of the environment records) and expiry. The discovery document is read on
// first use, so the identity service may start after the APIs.
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';
import type { IdTokenVerifier } from './http';
import { IdentityUnavailableError } from './identityUnavailable';

export { IdentityUnavailableError } from './identityUnavailable';

type Discovery = { issuer: string; jwks_uri: string };

// Failures of the key lookup that are about the token itself (its key id or algorithm).
const TOKEN_FAULTS = new Set([
  'ERR_JWKS_NO_MATCHING_KEY',
  'ERR_JWKS_MULTIPLE_MATCHING_KEYS',
  'ERR_JOSE_NOT_SUPPORTED',
  'ERR_JOSE_ALG_NOT_ALLOWED',
]);

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createIdTokenVerifier(identityUrl: string, audiences: string[]): IdTokenVerifier {
  let keys: { issuer: string; jwks: JWTVerifyGetKey } | undefined;

  const discover = async () => {
    if (keys) return keys;
    let discovery: Discovery;
    try {
      const response = await fetch(`${identityUrl}/.well-known/openid-configuration`);
      if (!response.ok) throw new Error(`discovery answered ${response.status}`);
      discovery = (await response.json()) as Discovery;
    } catch (error) {
      throw new IdentityUnavailableError(reasonOf(error));
    }
    const remote = createRemoteJWKSet(new URL(discovery.jwks_uri));
    const jwks: JWTVerifyGetKey = async (header, token) => {
      try {
        return await remote(header, token);
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (typeof code === 'string' && TOKEN_FAULTS.has(code)) throw error;
        throw new IdentityUnavailableError(reasonOf(error));
      }
    };
    keys = { issuer: discovery.issuer, jwks };
    return keys;
  };

  return async (token) => {
    const { issuer, jwks } = await discover();
    const { payload } = await jwtVerify(token, jwks, {
      issuer,
      audience: audiences,
      requiredClaims: ['exp'],
    });
    const customerNumber = payload.customer_number;
    if (typeof customerNumber !== 'string' || customerNumber === '') {
      throw new Error('the ID token names no customer');
    }
    return { customerNumber };
  };
}
