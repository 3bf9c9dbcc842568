/**
 * Browsers do not scale the app's text with a system setting, so nothing is wrapped. (The phone
 * variant reaches for the whole control kit, which on the web would put every control in the
 * first page's scripts.)
 */
export function disableFontScaling(): void {}
