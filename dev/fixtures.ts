import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFixtureDates } from './fixtureDates';

const FIXTURES_DIR = join(__dirname, 'fixtures');

/**
 * Reads a data file of `dev/fixtures` afresh on every call, so each server (and
 * each reset) starts from an untouched copy that handlers may change freely.
 * Dates written relative to the server's day are read as days from `today`.
 */
export function readFixture(file: string, today: Date = new Date()): unknown {
  const path = join(FIXTURES_DIR, file);
  try {
    return JSON.parse(withFixtureDates(readFileSync(path, 'utf8'), today)) as unknown;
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
