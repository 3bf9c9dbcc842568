/*
 * Answers the messaging calls of the latest API: contacts, search, the conversation list, single
 * threads, read marks, deletes and new messages. Each handler identifies the caller first and then
 * reaches conversations through conversationsOf for that member, so an id outside that set is
 * simply not found. Helpers such as ownConversation and messageText return either a usable value
 * or a finished Response, and callers must test for the Response before going on. Sending always
 * runs addMessage and then answerLater on the stored conversation.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import {
  addMessage,
  answerLater,
  conversationsOf,
  messagingContacts,
  messagingData,
  nameOf,
  nextMessagingId,
  type StoredConversation,
} from '../../club/messaging';
import { personOf } from '../../club/roster';
import { readJson } from '../body';
import { problem, requireLatest } from './session';

// In-app conversations of the latest API. A member sees, reads, writes to and deletes only the
// conversations they take part in; a new conversation needs at least one recipient who may
// receive messages, and every message needs a text.

const latest = (path: string) => onEach(Bases.latest, path);
const noContent = () => new HttpResponse(null, { status: 204 });
const badRequest = (detail: string) => problem(400, 'Bad Request', detail);
const notFound = () => problem(404, 'Not Found', 'No such conversation.');

/**
 * A conversation without messages gives null rather than an empty record.
 */
const lastOf = (c: StoredConversation) => {
  const m = c.messages.at(-1);
  return m ? { id: m.id, text: m.text, createdDateTimeUtc: m.createdDateTimeUtc } : null;
};

/**
 * Contacts leave out the member who asks, so two participants see different summaries of the same
 * conversation.
 */
function summary(c: StoredConversation, memberId: number) {
  // The read mark is the highest message id the member has read, 0 if none. With a mark of 6 and
  // messages 5, 7 and 8 from others, the unread count is 2; the member's own messages never count.
  // This relies on later messages having higher ids.
  const read = c.readUpTo.get(memberId) ?? 0;
  return {
    id: c.id,
    contacts: c.participants.filter((p) => p !== memberId).map((p) => ({ clientID: p, name: nameOf(p) })),
    lastMessage: lastOf(c),
    unReadCount: c.messages.filter((m) => m.clientID !== memberId && m.id > read).length,
  };
}

function thread(c: StoredConversation, memberId: number) {
  // Messages go out newest first. The array is copied before reverse, which works in place and
  // would otherwise turn the stored order round.
  return { ...summary(c, memberId), messages: [...c.messages].reverse().map((m) => ({ ...m })) };
}

/**
 * Accepts digits only, so "12" gives 12, while an empty text, "-1" and "1.5" give null. Number
 * alone would turn the empty text into 0.
 */
const wholeNumber = (text: string | readonly string[] | undefined): number | null => {
  const t = typeof text === 'string' ? text : '';
  return /^\d+$/.test(t) ? Number(t) : null;
};

/**
 * A malformed id is a 400; a well-formed one that is not among the member's conversations is a
 * 404, with no hint whether it exists for someone else.
 */
function ownConversation(memberId: number, id: string | readonly string[] | undefined): StoredConversation | Response {
  const n = wholeNumber(id);
  if (n === null) return badRequest('The conversation id must be a whole number.');
  return conversationsOf(memberId).find((c) => c.id === n) ?? notFound();
}

const messageText = (value: unknown): string | Response =>
  typeof value === 'string' && value !== '' ? value : badRequest('A message needs a text.');

const conversations = latest('/Messaging/v1/Conversation');

export const messagingHandlers: HttpHandler[] = [
  ...latest('/Messaging/v1/Contact').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const q = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
      // Names match in both orders, "First Last" and "Last, First"; an empty search keeps every
      // contact.
      const people = messagingContacts(caller.member.id).filter(
        (p) => q === '' || `${p.firstName} ${p.lastName}`.toLowerCase().includes(q) || `${p.lastName}, ${p.firstName}`.toLowerCase().includes(q),
      );
      return HttpResponse.json(people.map((p) => ({ clientID: p.id, name: `${p.firstName} ${p.lastName}` })));
    }),
  ),
  ...latest('/Messaging/v1/Conversation/search').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const me = caller.member.id;
      const q = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
      const found = conversationsOf(me).flatMap((c) => {
        // Searching from the end finds the newest message that contains the text. An empty search
        // is contained in every text, so it picks the newest message of each conversation.
        const byText = [...c.messages].reverse().find((m) => m.text.toLowerCase().includes(q));
        const byName = c.participants.some((p) => p !== me && nameOf(p).toLowerCase().includes(q));
        if (!byText && !byName) return [];
        const { lastMessage: _last, ...rest } = summary(c, me);
        // When only a participant's name matched, the newest message stands in for the missing
        // text match; without messages the field is null.
        const matched = byText ?? c.messages.at(-1);
        return [{ ...rest, message: matched ? { id: matched.id, text: matched.text, createdDateTimeUtc: matched.createdDateTimeUtc } : null }];
      });
      return HttpResponse.json(found);
    }),
  ),
  ...conversations.flatMap((url) => [
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(conversationsOf(caller.member.id).map((c) => summary(c, caller.member.id)));
    }),
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const text = messageText(body.message);
      if (text instanceof Response) return text;
      // Going through String lets ids arrive as numbers or as digit text. An entry that is neither
      // becomes null and fails the whole request below instead of being dropped.
      const ids = Array.isArray(body.clientIDs) ? body.clientIDs.map((v) => wholeNumber(String(v))) : [];
      if (ids.length === 0) return badRequest('A conversation needs at least one recipient.');
      const me = caller.member.id;
      const allowed = new Set(messagingContacts(me).map((p) => p.id));
      if (ids.some((id) => id === null || !allowed.has(id))) return badRequest('A recipient cannot be messaged.');
      // The Set removes repeated recipients: for caller 3, [7, 7, 9] becomes participants [3, 7,
      // 9].
      const participants = [me, ...new Set(ids as number[])];
      const conversation: StoredConversation = {
        id: nextMessagingId(),
        participants,
        messages: [],
        readUpTo: new Map(participants.map((p) => [p, 0])),
        deletedBy: new Set(),
      };
      // Everything has been validated by now, so a refused request leaves no empty conversation in
      // the store.
      messagingData().conversations.push(conversation);
      addMessage(conversation, me, text);
      answerLater(conversation, me);
      return HttpResponse.json(summary(conversation, me));
    }),
    http.get(`${url}/:id`, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const found = ownConversation(caller.member.id, params.id);
      return found instanceof Response ? found : HttpResponse.json(thread(found, caller.member.id));
    }),
    http.delete(`${url}/:id`, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const found = ownConversation(caller.member.id, params.id);
      if (found instanceof Response) return found;
      // Only the caller's id is noted; the conversation and its messages stay in place for the
      // other participants.
      found.deletedBy.add(caller.member.id);
      return noContent();
    }),
    http.patch(`${url}/:id/read/:messageId`, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const found = ownConversation(caller.member.id, params.id);
      if (found instanceof Response) return found;
      const messageId = wholeNumber(params.messageId);
      // The message must belong to this conversation, so a mark cannot be set to an id that is not
      // in it.
      if (messageId === null || !found.messages.some((m) => m.id === messageId)) return problem(404, 'Not Found', 'No such message.');
      const me = caller.member.id;
      // The mark only moves forward: after 9 has been read, a late request for 4 leaves it at 9.
      found.readUpTo.set(me, Math.max(found.readUpTo.get(me) ?? 0, messageId));
      return noContent();
    }),
  ]),
  ...latest('/Messaging/v1/Messaging').map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const text = messageText(body.message);
      if (text instanceof Response) return text;
      // A missing conversationID becomes an empty text, which ownConversation refuses with a 400.
      const found = ownConversation(caller.member.id, String(body.conversationID ?? ''));
      if (found instanceof Response) return found;
      // At least one participant other than the sender must still be known to the roster;
      // otherwise nothing is stored.
      if (found.participants.every((p) => p === caller.member.id || !personOf(p))) return badRequest('The conversation has no one to write to.');
      const message = addMessage(found, caller.member.id, text);
      answerLater(found, caller.member.id);
      return HttpResponse.json(message);
    }),
  ),
];
