import type { Action } from 'redux';

import { isRecord } from '../utils/records';

export { isRecord };

export type AnyAction = Action<string> & Record<string, unknown>;

/** The useful value of an API reply lives in its `data` envelope; null counts as none. */
export const replyData = (action: AnyAction): unknown =>
  isRecord(action.payload) ? (action.payload.data ?? undefined) : undefined;

/** A copy of `state` with `changes` applied; a change to undefined leaves the field out. */
export const patch = <S extends object>(state: S, changes: Partial<S>): S => {
  const next: Record<string, unknown> = { ...state, ...changes };
  for (const key of Object.keys(changes)) {
    if (next[key] === undefined) delete next[key];
  }
  return next as S;
};

/** The list itself when every entry is a record, else a copy without the others. */
export const onlyRecords = (list: readonly unknown[]): Record<string, unknown>[] =>
  (list.every(isRecord) ? list : list.filter(isRecord)) as Record<string, unknown>[];

/**
 * The records of a reply whose `data` is a list: an entry that is not a record
 * (null, a text, a nested list) is left out, and a `data` of another kind
 * reads as an empty list. Undefined when the reply holds no data at all.
 */
export const replyRecords = <T>(action: AnyAction): T[] | undefined => {
  const data = replyData(action);
  if (data === undefined) return undefined;
  return Array.isArray(data) ? (onlyRecords(data) as T[]) : [];
};
