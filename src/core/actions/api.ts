/**
 * Exports one action type string, so importers share its spelling.
 */
export const API_RESPONSE = 'API_RESPONSE';
