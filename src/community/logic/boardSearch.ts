// The feed's search panel rules.

/** A change searches at 3 characters or more, or when the text was emptied. */
export const shouldSearch = (text: string, previous: string): boolean => text.length >= 3 || (text === '' && previous !== '');

/** "99+" above 99, else the number. */
export const countText = (total: number): string => (total > 99 ? '99+' : String(total));

export const buttonLabel = (query: string, total: number): string =>
  query.length >= 3 ? `See Matching ${countText(total)} Posts` : 'Search For Posts';

/** Push data's customData: a record, or the JSON text of one; null when unreadable or empty. */
export function readCustomData(customData: unknown): { postID?: unknown; commentID?: unknown } | null {
  if (customData === null || customData === undefined || customData === '') return null;
  if (typeof customData === 'object') return Object.keys(customData).length > 0 ? (customData as { postID?: unknown; commentID?: unknown }) : null;
  if (typeof customData !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(customData);
    return parsed && typeof parsed === 'object' ? (parsed as { postID?: unknown; commentID?: unknown }) : null;
  } catch {
    return null;
  }
}
