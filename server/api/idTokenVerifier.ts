// Verifies ID tokens of the local identity service: signature against the keys it publishes, issuer,
// audience (any client id of the environment records) and expiry. The discovery document is read on
// first use, so the identity service may start after the APIs.
import { createRemoteJWKSet, jwtVerify } from 'jose';
import type { IdTokenVerifier } from './http';

type Discovery = { issuer: string; jwks_uri: string };

export function createIdTokenVerifier(identityUrl: string, audiences: string[]): IdTokenVerifier {
  let keys: { issuer: string; jwks: ReturnType<typeof createRemoteJWKSet> } | undefined;

  const discover = async () => {
    if (keys) return keys;
    const response = await fetch(`${identityUrl}/.well-known/openid-configuration`);
    if (!response.ok) throw new Error(`identity service discovery failed with ${response.status}`);
    const discovery = (await response.json()) as Discovery;
    keys = { issuer: discovery.issuer, jwks: createRemoteJWKSet(new URL(discovery.jwks_uri)) };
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
