// Server texts (titles, subjects, names) may hold markup tags that the app shows as plain text.
// A tag runs from "<" through the next ">", or to the end of the text when no ">" follows;
// "<>" holds no tag.
const TAG = /<\/?[^>]+(>|$)/g;

/** The text without its tags; a missing text reads as "". */
export const removeMarkupTags = (text: string | null | undefined): string => String(text ?? '').replace(TAG, '');
