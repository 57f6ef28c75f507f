import type { ServerResponse } from 'node:http';

import { isRecord } from '../fixtures';
import { readJson, sendApiError, sendJson } from '../http';
import type { RequestContext } from '../router';
import type { Row } from './data';

export const API_BASE = '/api/v1';

/** The JSON body as a record; null when it is absent or not an object. */
export async function readRecord(ctx: RequestContext): Promise<Row | null> {
  const body = await readJson(ctx.req);
  return isRecord(body) ? body : null;
}

/**
 * Fixtures write server addresses as "{api}"; the server's own origin only
 * exists once it listens.
 */
export function withApiHost<T>(value: T, ctx: RequestContext): T {
  const api = `${ctx.origin}${API_BASE}`;
  return JSON.parse(JSON.stringify(value).split('{api}').join(api)) as T;
}

/** A copy of each row without the fixture's own linking fields. */
export function publicRows(rows: Row[], hidden: string[]): Row[] {
  return rows.map((row) => {
    const copy = { ...row };
    for (const key of hidden) delete copy[key];
    return copy;
  });
}

export const notFound = (res: ServerResponse) => sendApiError(res, 404, 'Nie znaleziono');
export const badRequest = (res: ServerResponse, message: string) => sendApiError(res, 400, message);

/** A successful write whose reply the app does not read. */
export const sendOk = (res: ServerResponse) => sendJson(res, 200, { data: null });

/** A whole-number id of a path segment, or null. */
export function numericId(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** Rows of one page: page 0 (no page keys) is the first `pageSize` rows, or all of them. */
export function pageOf<T>(rows: T[], url: URL, firstPageSize = rows.length): T[] {
  const page = Number(url.searchParams.get('page') ?? '0');
  const size = Number(url.searchParams.get('pageSize') ?? firstPageSize);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) return [];
  return rows.slice(page * size, page * size + size);
}

const EARTH_RADIUS_KM = 6371;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}
