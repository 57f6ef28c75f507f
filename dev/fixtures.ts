import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES_DIR = join(__dirname, 'fixtures');

/**
 * Reads a data file of `dev/fixtures` afresh on every call, so each server (and
 * each reset) starts from an untouched copy that handlers may change freely.
 */
export function readFixture(file: string): unknown {
  const path = join(FIXTURES_DIR, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch (error) {
    throw new Error(`dev fixture ${file} cannot be read: ${(error as Error).message}`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fixtureError(file: string, what: string): Error {
  return new Error(`dev fixture ${file}: ${what}`);
}
