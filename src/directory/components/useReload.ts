import { useEffect, useRef, useState } from 'react';

/**
 * Runs `load` on first display and again whenever `key` changes; true until the load asked for
 * last has ended, whether or not it succeeded.
 */
export function useReload(key: string, load: () => Promise<unknown>): boolean {
  const [seen, setSeen] = useState(key);
  const [asked, setAsked] = useState(1);
  const [settled, setSettled] = useState(0);
  if (seen !== key) {
    setSeen(key);
    setAsked(asked + 1);
  }
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    const n = asked;
    void loadRef.current().finally(() => setSettled((s) => Math.max(s, n)));
  }, [asked]);
  return settled < asked;
}
