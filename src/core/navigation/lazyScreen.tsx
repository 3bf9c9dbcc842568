import React, { Suspense, type ComponentType } from 'react';
import { Spinner } from '../components/Spinner';

type Screen = ComponentType<object>;

/**
 * A route screen fetched with import() the first time it is drawn, so that it stays out of the
 * start-up bundle. `load` resolves to the screen's module; `pick` takes the screen from it.
 * Signed-in screens all load one module (src/app/navigation/signedIn.ts): the web build moves
 * whatever two lazily loaded files share into a common file that the first page fetches.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<never>): Screen {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) as Screen }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Spinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
