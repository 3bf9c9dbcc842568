import { CLUB, SEED_MEMBERS, type SeedMember } from './seed';

// The stand-in club's state, in memory. Each area of the servers keeps what it needs here.

export interface Session {
  memberId: number;
  kind: 'latest' | 'legacy' | 'refresh';
  expiresAt: number;
  /** Set when a staff member impersonates this member. */
  impersonatedBy?: number;
}

export interface Override {
  method: string;
  /** Path of the request, without the query. */
  path: string;
  status?: number;
  body?: unknown;
  /** A body that is no JSON (an HTML page, "" for an empty one), sent as it is. */
  text?: string;
  /** The content type of `text`; "text/html" when not given. */
  contentType?: string;
  delayMs?: number;
  /**
   * Holds each request it answers: no answer comes until the control endpoint releases the held
   * requests (or resets the club). Released requests get the override's answer, or the
   * server's own when it sets none.
   */
  stall?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  at: number;
}

export interface Club {
  info: typeof CLUB;
  members: SeedMember[];
  /** Issued tokens: the token text the server hands out (without "Bearer "). */
  sessions: Map<string, Session>;
  /** Free room for each area's own records (reservations, posts, ...). */
  data: Record<string, unknown>;
}

function createClub(): Club {
  return {
    info: CLUB,
    members: SEED_MEMBERS.map((m) => ({ ...m })),
    sessions: new Map(),
    data: {},
  };
}

export const world = {
  club: createClub(),
  overrides: [] as Override[],
  requests: [] as RecordedRequest[],
  /** Seconds a latest access token lives; tests shorten it. */
  tokenLifetimeSeconds: 3600,
  /** How far the club's clock is ahead of the device clock (see clock.ts). */
  clockOffsetMs: 0,
  /** Requests held by a stalling override, each waiting to be let go on (true) or dropped (false). */
  held: [] as ((goOn: boolean) => void)[],
  /** Lets every held request go on. */
  release(): void {
    this.letGo(true);
  },
  letGo(goOn: boolean): void {
    const waiting = this.held;
    this.held = [];
    for (const go of waiting) go(goOn);
  },
  reset(): void {
    // A request held across a reset belongs to the club before it: it is dropped, so that it
    // cannot sign someone in or book something in the fresh club of the next test.
    this.letGo(false);
    this.club = createClub();
    this.overrides = [];
    this.requests = [];
    this.tokenLifetimeSeconds = 3600;
    this.clockOffsetMs = 0;
  },
};

export type World = typeof world;
