import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time of a form's send: a press while one runs does nothing (two quick taps would
 * send twice), and `busy` is true while it runs, for the button's spinner.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
