import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { Account } from './users';

/** The login server's token reply, sent as it is (no envelope). */
export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

/** What a token was issued for; carried over from code to token and from refresh to refresh. */
export interface Grant {
  accountId: string;
  clientId: string;
  scope: string;
}

interface AccessEntry {
  accountId: string;
  expiresAt: number;
}

// Deliberately public: this key signs ID tokens of fixture users and nothing else.
const DEFAULT_SIGNING_KEY = 'marivent-dev-server-signing-key';
export const SIGNING_KEY_ENV = 'DEV_JWT_KEY';

export const randomToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');

export const s256 = (verifier: string): string =>
  createHash('sha256').update(verifier, 'ascii').digest('base64url');

export function signJwt(payload: Record<string, unknown>, key: string): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${unsigned}.${createHmac('sha256', key).update(unsigned).digest('base64url')}`;
}

export interface TokenStoreOptions {
  issuer: string;
  accessTokenTtlSeconds: number;
  now: () => number;
}

/**
 * Opaque access and refresh tokens held in memory. Refresh tokens rotate: each
 * one is good for exactly one refresh. Access tokens stay good until they expire
 * (or the tests expire them), also after a refresh.
 */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, Grant>();
  private readonly signingKey = process.env[SIGNING_KEY_ENV] || DEFAULT_SIGNING_KEY;

  constructor(private readonly options: TokenStoreOptions) {}

  issue(account: Account, grant: Grant, { expired = false } = {}): TokenRecord {
    const now = this.options.now();
    const ttl = this.options.accessTokenTtlSeconds;
    const accessToken = randomToken();
    const refreshToken = randomToken();
    this.access.set(accessToken, {
      accountId: account.id,
      expiresAt: expired ? now - 1000 : now + ttl * 1000,
    });
    this.refresh.set(refreshToken, { ...grant, accountId: account.id });
    const issuedAt = Math.floor(now / 1000);
    const claims: Record<string, unknown> = {
      iss: this.options.issuer,
      aud: grant.clientId,
      sub: account.id,
      iat: issuedAt,
      nbf: issuedAt,
      exp: issuedAt + ttl,
      auth_time: issuedAt,
      name: account.name,
    };
    if (account.phone) claims.phone_number = account.phone;
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      id_token: signJwt(claims, this.signingKey),
      token_type: 'Bearer',
      expires_in: expired ? 0 : ttl,
      scope: grant.scope,
    };
  }

  /** The account a live access token belongs to, or null when it is unknown or expired. */
  accountIdFor(accessToken: string): string | null {
    const entry = this.access.get(accessToken);
    if (!entry) return null;
    if (entry.expiresAt <= this.options.now()) {
      this.access.delete(accessToken);
      return null;
    }
    return entry.accountId;
  }

  /** Uses up a refresh token: answers its grant once, null ever after. */
  takeRefresh(refreshToken: string): Grant | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    return grant;
  }

  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
