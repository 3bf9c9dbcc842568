import { isDateText, isId, isText, orAbsent, recordWith, type RecordShape } from '../../core/shapes';
import { isUtcText } from '../../events/logic/answers';
import { sentAt } from './notificationTimes';

// The community answers as the feed, the conversations, the news and the inbox read them: an
// entry is drawn by its texts and its time and acted on by its id, so one without them is left
// out, and so is one whose texts are of another kind.

const text = orAbsent(isText);
const author = orAbsent(recordWith({ name: text }));

export const POST: RecordShape = {
  has: { id: isId, createdDateTimeUtc: orAbsent(isDateText), text, imageUrl: text, linkUrl: text, author },
};
export const COMMENT: RecordShape = { has: { id: isId, createdDateTimeUtc: isUtcText, text, author } };
/** A featured article offered as a post's link. */
export const ARTICLE_LINK: RecordShape = { has: { id: isId, name: isText } };
/** A featured event offered as a post's link. */
export const EVENT_LINK: RecordShape = { has: { eventId: isId, title: isText } };

export const CONTACT: RecordShape = { has: { clientID: isId, name: isText } };
const MESSAGE = recordWith({ id: isId, text, createdDateTimeUtc: isDateText });
/** A conversation of the list: the last message (when it has one) and the people in it. */
export const CONVERSATION: RecordShape = { has: { id: isId, lastMessage: orAbsent(MESSAGE) }, lists: { contacts: CONTACT } };
/**
 * A search result: the message that matched, or none (a conversation matched by a name, with no
 * message yet): every result is kept, drawn without a text or time when it has none.
 */
export const FOUND_CONVERSATION: RecordShape = { has: { id: isId, message: orAbsent(MESSAGE) }, lists: { contacts: CONTACT } };
/** One thread: its messages by sender and time. */
export const THREAD: RecordShape = {
  lists: { contacts: CONTACT, messages: { has: { id: isId, clientID: isId, text, createdDateTimeUtc: isDateText } } },
};

export const RESOURCE_TYPE: RecordShape = { has: { resourceName: isText } };
export const NOTIFICATION: RecordShape = {
  has: { id: isId, payload: isText, createdDateTimeUtc: (v) => sentAt(v).isValid() },
};
