import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Accounts keep only a salted scrypt hash, never the password itself. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt:${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** 8 to 32 characters of letters, digits and !@#$%^&*, with at least one digit and one of !@#$%^&*. */
export function isAcceptablePassword(password: string): boolean {
  return (
    /^[A-Za-z0-9!@#$%^&*]{8,32}$/.test(password) &&
    /\d/.test(password) &&
    /[!@#$%^&*]/.test(password)
  );
}
