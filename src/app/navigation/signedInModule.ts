import { moduleLoader } from '../../core/navigation/moduleLoader';

/** The signed-in part's file (see signedIn.ts): one fetch, shared by every screen and form in it. */
export const loadSignedIn = moduleLoader(() => import('./signedIn'));
