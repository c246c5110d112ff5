// Test accounts of the local identity service, read from the committed fixture. The people are
// made up and their passwords are only good for this service on this machine.
import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type TestAccount = {
  accountId: string;
  email: string;
  password: string;
  name: string;
  /** Becomes the ID token's customer_number claim; the stand-in APIs map it to a customer. */
  customerNumber: string;
  /** "SV" or "FI": only that country's identity service knows the account. */
  country: string;
  about: string;
};

export const ACCOUNTS_FILE = path.join(__dirname, '..', 'fixtures', 'accounts.json');

export function loadAccounts(file: string = ACCOUNTS_FILE): TestAccount[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { accounts?: unknown };
  if (!Array.isArray(parsed.accounts)) throw new Error(`${file} holds no "accounts" list`);
  const accounts = parsed.accounts as TestAccount[];
  for (const a of accounts) {
    for (const field of ['accountId', 'email', 'password', 'customerNumber', 'country'] as const) {
      if (typeof a[field] !== 'string' || a[field] === '') {
        throw new Error(`${file}: an account lacks "${field}"`);
      }
    }
  }
  return accounts;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

export type AccountBook = {
  byId(accountId: string): TestAccount | undefined;
  /** The account when the e-mail address (any case) and the password match, else undefined. */
  verify(email: string, password: string): TestAccount | undefined;
};

export function accountBook(accounts: readonly TestAccount[]): AccountBook {
  return {
    byId: (accountId) => accounts.find((a) => a.accountId === accountId),
    verify(email, password) {
      const wanted = email.trim().toLowerCase();
      const account = accounts.find((a) => a.email.toLowerCase() === wanted);
      // Compare a password even for an unknown address, so both failures take the same time.
      const ok = sameText(account?.password ?? '\u0000', password);
      return account && ok ? account : undefined;
    },
  };
}
