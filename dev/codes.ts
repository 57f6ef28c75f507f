import { randomToken, type Grant } from './tokens';

export const CODE_TTL_MS = 5 * 60 * 1000;

export interface CodeGrant extends Grant {
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

/**
 * Authorization codes: random, single-use, short-lived. A code is used up by
 * the first exchange that presents it, whether that exchange then succeeds or
 * not, so a code that leaked with a wrong verifier can't be retried.
 */
export class CodeStore {
  private codes = new Map<string, CodeGrant>();

  constructor(private readonly now: () => number) {}

  issue(grant: Omit<CodeGrant, 'expiresAt'>): string {
    this.dropExpired();
    // base64url needs no escaping, so the code reads the same in the address and in the form.
    const code = randomToken();
    this.codes.set(code, { ...grant, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  take(code: string): CodeGrant | null {
    const grant = this.codes.get(code);
    this.codes.delete(code);
    return grant && grant.expiresAt > this.now() ? grant : null;
  }

  clear(): void {
    this.codes.clear();
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [code, grant] of this.codes) if (grant.expiresAt <= now) this.codes.delete(code);
  }
}
