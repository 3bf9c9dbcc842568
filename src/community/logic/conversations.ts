import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Conversation, ConversationContact, ConversationMessage } from '../reducer/messagingReducer';
import { sameId } from './boardDisplay';
import { listOf } from '../../core/shapes';
import { CONVERSATION, FOUND_CONVERSATION } from './answers';

dayjs.extend(utc);
dayjs.extend(timezone);

// How conversations are put in order, named and labelled for the screens. Times are UTC texts
// from the server shown in the phone's zone; `zone` names another zone (tests).

const inZone = (utcText: unknown, zone?: string) => {
  const at = dayjs.utc(String(utcText));
  return zone ? at.tz(zone) : at.local();
};

/**
 * The conversation list as shown: conversations without a message left out, each with its last
 * message's local time, newest first; equal times stand in the reverse of the server's order.
 */
export function buildConversationList(answer: unknown, zone?: string): Conversation[] {
  const kept = listOf<Conversation>(answer, CONVERSATION)
    .filter((c) => c.lastMessage !== null && c.lastMessage !== undefined)
    .map((c) => ({ ...c, dateTime: inZone(c.lastMessage?.createdDateTimeUtc, zone).format('YYYY-MM-DDTHH:mm:ss') }));
  const at = (c: Conversation) => dayjs.utc(String(c.lastMessage?.createdDateTimeUtc)).valueOf() || 0;
  // Array.prototype.sort is stable: equal times keep the server's order until the reversal.
  return kept.sort((a, b) => at(a) - at(b)).reverse();
}

/** A row of a search's results: its last message is the one that matched. */
export const isSearchResult = (conversation: Conversation): boolean => 'message' in conversation && !Array.isArray(conversation.messages);

/** Search results in the server's order, each matched message standing as the last one. */
export const searchResults = (answer: unknown): Conversation[] =>
  listOf<Conversation>(answer, FOUND_CONVERSATION).map((c) => ({ ...c, lastMessage: c.message }));

/**
 * A loaded thread: each message named after its sender (empty for the member's own, none for a
 * sender who is not a listed contact), newest last.
 */
export function prepareThread(conversation: Conversation, memberId: unknown): Conversation {
  const contacts = listOf<ConversationContact>(conversation.contacts);
  const messages: ConversationMessage[] = listOf<ConversationMessage>(conversation.messages).map((m) => {
    if (sameId(m.clientID, memberId)) return { ...m, name: '' };
    const sender = contacts.find((c) => sameId(c.clientID, m.clientID));
    return sender ? { ...m, name: sender.name } : { ...m };
  });
  return { ...conversation, messages: messages.reverse(), isMultiConvo: contacts.length > 1 };
}

/** The message up to which a conversation is marked read, or null when nothing is marked. */
export function messageToMarkRead(conversation: Conversation): unknown {
  const last = conversation.lastMessage;
  if (Array.isArray(conversation.messages)) {
    if (conversation.messages.length === 0) return null;
    if (last) return last.id;
    return conversation.messages[conversation.messages.length - 1]?.id ?? null;
  }
  return last ? last.id : null;
}

/** The names of a conversation row: the first two, and "..." when there are more. */
export function conversationNames(contacts: ConversationContact[] | undefined): string {
  const list = contacts ?? [];
  let names = list[0]?.name ?? '';
  if (list.length > 1) names += `, ${list[1].name}`;
  if (list.length > 2) names += '...';
  return names;
}

type Kind = 'today' | 'week' | 'date';

function dayKind(utcText: unknown, now: dayjs.Dayjs, zone?: string): { kind: Kind; at: dayjs.Dayjs } {
  const at = inZone(utcText, zone);
  const today = (zone ? now.tz(zone) : now.local()).format('YYYY-MM-DD');
  const days = dayjs.utc(today).diff(dayjs.utc(at.format('YYYY-MM-DD')), 'day');
  return { kind: days === 0 ? 'today' : days >= 1 && days <= 6 ? 'week' : 'date', at };
}

/** A conversation row's day label and time. */
export function rowTimeLabels(utcText: unknown, now = dayjs(), zone?: string): { day: string; time: string } {
  const { kind, at } = dayKind(utcText, now, zone);
  const day = kind === 'today' ? 'Today ' : kind === 'week' ? at.format('dddd') : at.format('M/D/YYYY');
  return { day, time: at.format('hh:mm A') };
}

/** A message bubble's time label. */
export function bubbleTimeLabel(utcText: unknown, now = dayjs(), zone?: string): string {
  const { kind, at } = dayKind(utcText, now, zone);
  if (kind === 'today') return `Today ${at.format('h:mm A')}`;
  return at.format(kind === 'week' ? 'dddd h:mm A' : 'M/D/YYYY h:mm A');
}
