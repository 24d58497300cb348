/*
 * Hashes passwords with salted, deliberately slow scrypt, and random tokens with one fast SHA-256.
 * A password is checked by repeating the work with its stored salt; a token digest needs no salt,
 * so it can be found by equality.
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Applies to new hashes only: verifyPassword takes the length from the stored hash, so older ones
 * still verify after a change here.
 */
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

// Stored form: "scrypt$<salt base64>$<hash base64>".
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // Base64 text contains no "$", so the split yields exactly the three stored parts.
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(password, Buffer.from(saltText, 'base64'), expected.length, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Spent on sign-ins for unknown members so they take as long as a real check.
let decoyHash: string | undefined;
export function decoyPasswordHash(): string {
  // Hashed on the first call, then reused.
  decoyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return decoyHash;
}

export function newAccessToken(): string {
  return randomBytes(48).toString('base64url');
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Compares two strings without leaking where (or whether) they differ through timing. */
export function safeEqual(a: string, b: string): boolean {
  // Both digests are 32 bytes, so timingSafeEqual accepts inputs of different lengths.
  const da = createHash('sha256').update(a, 'utf8').digest();
  const db = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(da, db);
}

export function randomFileStem(): string {
  return randomBytes(16).toString('hex');
}
