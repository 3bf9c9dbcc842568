import React, { Suspense, useState, type ComponentType } from 'react';
import { Spinner } from '../components/Spinner';
import type { ModuleLoader } from './moduleLoader';

type Screen = ComponentType<object>;

/**
 * A route screen fetched with import() the first time it is drawn, so that it stays out of the
 * start-up bundle. `load` resolves to the screen's module; `pick` takes the screen from it.
 * Signed-in screens all load one module (src/app/navigation/signedIn.ts): the web build moves
 * whatever two lazily loaded files share into a common file that the first page fetches.
 */
export function lazyScreen<M>(load: ModuleLoader<M> | (() => Promise<M>), pick: (m: M) => ComponentType<never>): Screen {
  let picked: Screen | undefined;
  const take = (m: M): Screen => (picked ??= pick(m) as Screen);
  const Lazy = React.lazy(async () => ({ default: take(await load()) }));
  // A module that has already come (fetched ahead) is drawn at once: a suspended first draw
  // would hold the screen back behind its spinner for React's reveal delay.
  const already = (): Screen | undefined => {
    if (picked) return picked;
    const m = 'ready' in load ? load.ready() : undefined;
    return m === undefined ? undefined : take(m);
  };
  function LazyScreen(props: object) {
    // Chosen once per mount, so a drawn screen never changes type and loses its state.
    const [Drawn] = useState<Screen>(() => already() ?? Lazy);
    return (
      <Suspense fallback={<Spinner />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
