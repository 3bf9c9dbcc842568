// The HTTP library stays out of the first page's scripts: it is fetched with the first request,
// or earlier, once the first screen is drawn and the browser is idle.
export const loadHttpLibrary = (): Promise<typeof import('axios')> => import('axios');
