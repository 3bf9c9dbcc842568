/** A module fetched with import() once; once it has come, it can be read without waiting. */
export interface ModuleLoader<M> {
  (): Promise<M>;
  /** The module, when its fetch has already resolved. */
  ready(): M | undefined;
}

/** Wraps an import() so that every caller shares one fetch; a failed fetch is tried again next time. */
export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | undefined;
  const get = (() => {
    pending ??= load().then(
      (m) => {
        loaded = m;
        return m;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }) as ModuleLoader<M>;
  get.ready = () => loaded;
  return get;
}
