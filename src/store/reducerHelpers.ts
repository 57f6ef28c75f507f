import type { Action } from 'redux';

export type AnyAction = Action<string> & Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
