import { useEffect, useState } from 'react';

/** The quick-action overlay's way out lasts this long; the tab bar keeps its layer up meanwhile. */
export const OVERLAY_EXIT_MS = 150;

/** True while `open`, and for `ms` after it turns false, so that a closing motion can play out. */
export function useLingering(open: boolean, ms: number): boolean {
  const [lingering, setLingering] = useState(false);
  const [seen, setSeen] = useState(open);
  if (seen !== open) {
    setSeen(open);
    setLingering(!open);
  }
  useEffect(() => {
    if (!lingering) return;
    const timer = setTimeout(() => setLingering(false), ms);
    return () => clearTimeout(timer);
  }, [lingering, ms]);
  return open || lingering;
}
