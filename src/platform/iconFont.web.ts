const registered = new Set<string>();

/** The address a bundled font file resolves to: a path on the web, or a record holding one. */
function fontAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return null;
}

/**
 * Makes an icon font known to the page once, by an @font-face rule; the browser fetches the file
 * when a text first uses the family, as with the icon sets' own loader.
 */
export function registerIconFont(family: string, source: unknown): void {
  const address = fontAddress(source);
  if (registered.has(family) || address === null || typeof document === 'undefined') return;
  registered.add(family);
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', family);
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`;
  document.head.appendChild(style);
}
