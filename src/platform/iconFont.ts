/**
 * Makes an icon font known to the page. On the phone the icon sets load their fonts themselves,
 * so there is nothing to do.
 */
export function registerIconFont(_family: string, _source: unknown): void {}
