import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { world } from './world';

dayjs.extend(utc);

// The push notifications the club has sent, kept per phone push token as the notification
// service keeps them. "simulator" is the shared inbox of phones that had no token to give: it
// holds notices meant for nobody in particular, and a phone with its own token never sees it.

export interface SeedNotification {
  id: number;
  payload: string;
  createdDateTimeUtc: string;
  moduleName: string;
  url: string;
}

/** The push token of the stand-in phone that the browser tests and the seed use. */
export const STAND_IN_PUSH_TOKEN = 'stand-in-device-token';
export const SHARED_SIMULATOR_TOKEN = 'simulator';

const hoursAgo = (h: number) => dayjs.utc().subtract(h, 'hour').format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

function seedInboxes(): Map<string, SeedNotification[]> {
  return new Map([
    [
      STAND_IN_PUSH_TOKEN,
      [
        { id: 7101, payload: 'The Heron Course opens at noon today.', createdDateTimeUtc: hoursAgo(2), moduleName: '', url: '' },
        { id: 7102, payload: 'New post on the Community Feed', createdDateTimeUtc: hoursAgo(20), moduleName: 'MessageBoard', url: '' },
        { id: 7103, payload: 'Spring menu tasting', createdDateTimeUtc: hoursAgo(50), moduleName: '', url: `/default.aspx?p=DynamicModule&pageid=12` },
      ],
    ],
    [SHARED_SIMULATOR_TOKEN, [{ id: 7001, payload: 'Your guest pass for Saturday is ready.', createdDateTimeUtc: hoursAgo(5), moduleName: '', url: '' }]],
  ]);
}

/** The inboxes by push token; tests change them to shape an answer. */
export function inboxes(): Map<string, SeedNotification[]> {
  const data = world.club.data as { pushInboxes?: Map<string, SeedNotification[]> };
  data.pushInboxes ??= seedInboxes();
  return data.pushInboxes;
}
