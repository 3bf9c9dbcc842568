import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { byLastName, personOf, roster, type DirectoryPerson } from './roster';
import { world } from './world';

dayjs.extend(utc);

// In-app conversations between members and staff. Each conversation has its participants, its
// messages (oldest first here) and, per participant, the last message they have read and whether
// they deleted it from their list. Made from the seed on first use after each reset.

export interface StoredMessage {
  id: number;
  clientID: number;
  text: string;
  createdDateTimeUtc: string;
}

export interface StoredConversation {
  id: number;
  participants: number[];
  messages: StoredMessage[];
  /** Per participant: the id of the newest message they have read (0 for none). */
  readUpTo: Map<number, number>;
  /** Participants who deleted the conversation from their list. */
  deletedBy: Set<number>;
}

export interface MessagingData {
  conversations: StoredConversation[];
  nextId: number;
  /** How long a stand-in participant takes to answer a member's message. */
  replyDelayMs: number;
}

const stamp = (at: dayjs.Dayjs) => at.utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');
const minutesAgo = (m: number) => stamp(dayjs().subtract(m, 'minute'));
const daysAgo = (d: number, hour: number) => stamp(dayjs().subtract(d, 'day').hour(hour).minute(15).second(0).millisecond(0));

function seed(): MessagingData {
  let id = 9100;
  const msg = (clientID: number, text: string, createdDateTimeUtc: string): StoredMessage => ({ id: ++id, clientID, text, createdDateTimeUtc });
  const conversation = (cid: number, participants: number[], messages: StoredMessage[], read: Record<number, number>): StoredConversation => ({
    id: cid,
    participants,
    messages,
    readUpTo: new Map(participants.map((p) => [p, read[p] ?? 0])),
    deletedBy: new Set(),
  });
  // Amelia (1001) talks with Bruno (1002), with a group of Bruno, Clara (1003) and Morgan (2001),
  // with Morgan alone, and has an empty conversation with Clara.
  const withBruno = [msg(1001, 'Are we still on for Saturday?', daysAgo(2, 14)), msg(1002, 'Yes, 7:30 on the Heron Course.', daysAgo(1, 15))];
  const group = [
    msg(2001, 'The member-guest draw is posted.', minutesAgo(90)),
    msg(1003, 'Thanks, Morgan!', minutesAgo(80)),
    msg(1001, 'See you all there.', minutesAgo(60)),
  ];
  const withMorgan = [msg(2001, 'Your locker is ready.', daysAgo(10, 11))];
  const conversations = [
    conversation(8001, [1001, 1002], withBruno, { 1001: withBruno[0].id, 1002: withBruno[1].id }),
    conversation(8002, [1001, 1002, 1003, 2001], group, { 1001: group[2].id }),
    conversation(8003, [1001, 2001], withMorgan, { 1001: withMorgan[0].id, 2001: withMorgan[0].id }),
    conversation(8004, [1001, 1003], [], {}),
  ];
  return { conversations, nextId: id, replyDelayMs: 3000 };
}

export function messagingData(): MessagingData {
  const data = world.club.data as { messaging?: MessagingData };
  data.messaging ??= seed();
  return data.messaging;
}

export const nextMessagingId = (): number => ++messagingData().nextId;

/** The people a member may write to: everyone listed with messaging on, but themselves. */
export function messagingContacts(memberId: number): DirectoryPerson[] {
  return roster()
    .filter((p) => p.listed && p.messaging && p.id !== memberId)
    .sort(byLastName);
}

export const nameOf = (id: number): string => {
  const p = personOf(id);
  return p ? `${p.firstName} ${p.lastName}` : '';
};

/** The conversations a member takes part in and has not deleted. */
export const conversationsOf = (memberId: number): StoredConversation[] =>
  messagingData().conversations.filter((c) => c.participants.includes(memberId) && !c.deletedBy.has(memberId));

export function addMessage(conversation: StoredConversation, clientID: number, text: string): StoredMessage {
  const message: StoredMessage = { id: nextMessagingId(), clientID, text, createdDateTimeUtc: stamp(dayjs()) };
  conversation.messages.push(message);
  conversation.readUpTo.set(clientID, message.id);
  // A new message brings the conversation back to everyone who had deleted it.
  conversation.deletedBy.clear();
  return message;
}

const REPLIES = ['Sounds good, see you then.', 'Thanks for letting me know!', 'Got it.'];

/**
 * A few seconds after a member writes, the first other participant answers once, as a person
 * on the other side would. Nothing happens when the club was reset in between.
 */
export function answerLater(conversation: StoredConversation, from: number): void {
  const club = world.club;
  const other = conversation.participants.find((p) => p !== from);
  if (other === undefined) return;
  const timer = setTimeout(() => {
    if (world.club !== club) return;
    const count = conversation.messages.filter((m) => m.clientID === other).length;
    addMessage(conversation, other, REPLIES[count % REPLIES.length]);
  }, messagingData().replyDelayMs);
  (timer as { unref?: () => void }).unref?.();
}
