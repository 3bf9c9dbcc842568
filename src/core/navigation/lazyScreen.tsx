import React, { useEffect, useState, type ComponentType } from 'react';
import { Notice } from '../components/Notice';
import { Spinner } from '../components/Spinner';
import type { ModuleLoader } from './moduleLoader';

type Screen = ComponentType<object>;

/** What a screen whose code could not be fetched shows. */
export const LOAD_FAILED_TEXT = 'This screen could not be loaded. Please check your connection and try again.';

/**
 * A route screen fetched with import() the first time it is drawn, so that it stays out of the
 * start-up bundle. `load` resolves to the screen's module; `pick` takes the screen from it.
 * Signed-in screens all load one module (src/app/navigation/signedIn.ts): the web build moves
 * whatever two lazily loaded files share into a common file that the first page fetches.
 * A fetch that fails (or runs out of time, see moduleLoader) shows a notice whose "Try Again"
 * fetches again; nothing of a failed fetch is kept.
 */
export function lazyScreen<M>(load: ModuleLoader<M> | (() => Promise<M>), pick: (m: M) => ComponentType<never>): Screen {
  let picked: Screen | undefined;
  const take = (m: M): Screen => (picked ??= pick(m) as Screen);
  // A module that has already come (fetched ahead) is drawn at once, with no spinner between.
  const already = (): Screen | undefined => {
    if (picked) return picked;
    const m = 'ready' in load ? load.ready() : undefined;
    return m === undefined ? undefined : take(m);
  };
  function LazyScreen(props: object) {
    // Set once, so a drawn screen never changes type and loses its state.
    const [Drawn, setDrawn] = useState<Screen | undefined>(already);
    const [failed, setFailed] = useState(false);
    // Each time the notice is left for the spinner, the module is fetched again.
    useEffect(() => {
      if (Drawn || failed) return;
      let current = true;
      load().then(
        (m) => current && setDrawn(() => take(m)),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Drawn, failed]);
    if (Drawn) return <Drawn {...props} />;
    if (!failed) return <Spinner />;
    return <Notice title={LOAD_FAILED_TEXT} action="Try Again" onAction={() => setFailed(false)} testID="load-failed" actionTestID="load-failed-retry" />;
  }
  return LazyScreen;
}
