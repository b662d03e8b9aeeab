import { isDraft, original } from '@reduxjs/toolkit';

/**
 * The case reducers of `createReducer` get an immer draft. Our reducers return a shallow copy of
 * the record for every handled type, even one that changes nothing (immer would hand back the same
 * record then), so they copy the original record instead of mutating the draft.
 */
export function copyWith<S extends object>(state: S, change: (base: S) => Partial<S>): S {
  const base = (isDraft(state) ? original(state as never) : state) as S;
  return { ...base, ...change(base) };
}
