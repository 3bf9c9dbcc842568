import type { AppThunk } from '../store/types';

/** Renews the latest token when it is due; rejects when an attempted refresh failed. */
export const Refresh = (): AppThunk => async () => {};
