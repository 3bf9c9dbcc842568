import type { AppThunk } from '../store/types';

// What a feature holds on the server for the member (a tee-time hold) is given back before the
// sign-out tells the server, while the member's token still counts. Core knows no feature: each
// registers its step as the store is made, as sign-in registers the refresh's sign-out.

const steps = new Set<() => AppThunk>();

/** Adds a step that every sign-out runs before its request; adding the same step again changes nothing. */
export function beforeSignOut(step: () => AppThunk): void {
  steps.add(step);
}

/** Runs every registered step side by side, each on its own; resolves when all have ended, never rejects. */
export const RunSignOutSteps = (): AppThunk => async (dispatch) => {
  await Promise.all([...steps].map((step) => dispatch(step()).catch(() => undefined)));
};
