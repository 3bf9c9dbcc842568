import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

/**
 * The whole store's state. Core knows none of the features' slices, so the app shell, which
 * combines them, completes this interface from its root reducer (see src/app/store/rootReducer.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An action creator's thunk: given dispatch and getState, resolves with R. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
