import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../../platform/timeLimit';

/** A module fetched with import() once; once it has come, it can be read without waiting. */
export interface ModuleLoader<M> {
  (): Promise<M>;
  /** The module, when its fetch has already resolved. */
  ready(): M | undefined;
}

/**
 * Wraps an import() so that every caller shares one fetch. A fetch that fails, or has not come
 * within the requests' time limit, rejects, and the next call fetches again.
 */
export function moduleLoader<M>(load: () => Promise<M>, limitMs = REQUEST_TIME_LIMIT_MS): ModuleLoader<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | undefined;
  const fetchOnce = (): Promise<M> => {
    const fetching = load().then((m) => {
      // Also a fetch given up on: the module is there once it comes.
      loaded = m;
      return m;
    });
    // A fetch given up on may still fail later; nobody waits on it any more.
    fetching.catch(() => undefined);
    return withTimeLimit(() => fetching, limitMs).catch((error: unknown) => {
      pending = null;
      throw error;
    });
  };
  const get = (() => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= fetchOnce();
    return pending;
  }) as ModuleLoader<M>;
  get.ready = () => loaded;
  return get;
}
