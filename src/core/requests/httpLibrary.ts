import { moduleLoader } from '../navigation/moduleLoader';

// The HTTP library stays out of the first page's scripts: it is fetched with the first request,
// or earlier, once the first screen is drawn and the browser is idle. A fetch that fails or runs
// out of time is no answer, and the next request fetches it again.
export const loadHttpLibrary = moduleLoader((): Promise<typeof import('axios')> => import('axios'));
