import type { UnknownAction } from '@reduxjs/toolkit';

/** Freezes a record and everything in it, so any in-place change throws in the test. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Runs one handled action against a frozen slice record and checks the reducer's promise: a new
 * record, the listed fields set, every other field the very same value as before.
 */
export function expectHandled<S extends object>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  before: S,
  action: UnknownAction,
  changed: Partial<Record<keyof S, unknown>>,
): S {
  deepFreeze(before);
  const after = reducer(before, action);
  expect(after).not.toBe(before);
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof S>;
  for (const key of keys) {
    // The field name goes into the compared record so a failure says which field it was.
    if (key in changed) expect({ [key]: after[key] }).toEqual({ [key]: changed[key] });
    else expect({ [key]: after[key] === before[key] }).toEqual({ [key]: true });
  }
  return after;
}

/** Other slices' types and unknown types must give back the very same record. */
export function expectUntouched<S extends object>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  before: S,
  type: string,
): void {
  deepFreeze(before);
  expect(reducer(before, { type, payload: 'x' })).toBe(before);
}
