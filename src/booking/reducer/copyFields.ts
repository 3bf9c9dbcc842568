import type { UnknownAction } from 'redux';

/** A shallow copy of the slice with the named fields taken from the action (absent when it lacks them). */
export function copyFields<S extends object>(state: S, action: UnknownAction, fields: readonly (keyof S)[]): S {
  const next = { ...state } as Record<keyof S, unknown>;
  const carried = action as Record<string, unknown>;
  for (const f of fields) next[f] = carried[f as string];
  return next as S;
}
