/*
 * Runs the request functions against mocked endpoints and checks what they send, what they store
 * and how they fail. A test usually registers a one-off endpoint, dispatches a request, then
 * compares the recorded headers and body, the answer held in the Api slice, or the reason of the
 * rejection. The request functions resolve without a value, so a success is visible only in that
 * holder. The last group sends nothing: it sets tokens by dispatching actions and asks
 * SetAuthToken which one it picks.
 */
import { http, HttpResponse } from 'msw';
import { LATEST, LEGACY } from '../../../devserver/bases';
import { requireLatest } from '../../../devserver/handlers/latest/session';
import { requireLegacy } from '../../../devserver/handlers/legacy/session';
import { standInServers } from '../../../devserver/testing';
import { controlClock, signedInStore } from '../../app/testing/signIn';
import { SET_LATEST_IMPERSONATE_TOKEN, SET_LEGACY_IMPERSONATE_TOKEN } from '../../signin/actions/types';
import { restoredStore } from '../../app/store/testing';
import type { RootState } from '../store/types';
import { SetAuthToken } from './ApiCommon';
import { deleteItem, get, patch, post, put } from './HttpClient';

/**
 * `world.requests` is the servers' own log of calls, from which the refreshes are counted.
 */
const { server, world } = standInServers();

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
interface Seen {
  headers: Record<string, string>;
  body: string;
}

/** A one-off endpoint that records what reached it and answers as told. */
function endpoint(method: Method, url: string, answer: (request: Request) => Response | Promise<Response>) {
  // Returned empty and filled as requests arrive, so read it only after awaiting the call.
  const seen: Seen[] = [];
  // A handler added by `use` goes ahead of the earlier ones, so registering the same method and
  // address again replaces the previous answer.
  server.use(
    http[method](url, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      // A body can be read only once; reading a clone leaves the original whole for `answer`.
      seen.push({ headers, body: await request.clone().text() });
      return answer(request);
    }),
  );
  return seen;
}

const refreshCalls = () => world.requests.filter((r) => r.url.endsWith('/refreshauthtoken')).length;
const held = (s: { getState: () => RootState }) => s.getState().Api.ResponseJson;
/**
 * Turns a rejection into a value. The `ok` flag is needed because some functions reject with
 * undefined, which a look at the reason alone could not tell from a success.
 */
const settled = <T>(p: Promise<T>) => p.then((value) => ({ ok: true as const, value }), (reason: unknown) => ({ ok: false as const, reason }));

describe('headers and bodies', () => {
  it('a call without token has no Authorization, no refresh and only Accept', async () => {
    const clock = controlClock();
    const { store } = await signedInStore();
    // Three hours in milliseconds. A null token skips the refresh step altogether, however late it
    // is.
    clock.advance(3 * 3600_000); // the refresh is long due
    const seen = endpoint('get', `${LATEST}/probe`, () => HttpResponse.json({ ok: true }));
    await store.dispatch(get(`${LATEST}/probe`, null, 'label'));
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.accept).toBe('application/json');
    // A GET has no body, so no content type is set.
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(refreshCalls()).toBe(0);
    expect(held(store)).toEqual({ status: 200, data: { ok: true } });
    clock.restore();
  });

  it('the token texts go verbatim and the stand-ins accept them: Bearer on latest, BasicToken on legacy', async () => {
    const { store } = await signedInStore();
    const state = store.getState();
    const latest = endpoint('get', `${LATEST}/probe`, (request) => {
      const caller = requireLatest(request);
      // A refused token comes back as a ready Response, which is passed on; only an accepted one
      // yields the member's id, so the 1001 below proves acceptance.
      return caller instanceof Response ? caller : HttpResponse.json({ id: caller.member.id });
    });
    const legacy = endpoint('get', `${LEGACY}/probe`, (request) => {
      const caller = requireLegacy(request);
      return caller instanceof Response ? caller : HttpResponse.json({ id: caller.member.id });
    });
    await store.dispatch(get(`${LATEST}/probe`, SetAuthToken(state.Routes.LATEST, state), 'l'));
    expect(held(store)).toEqual({ status: 200, data: { id: 1001 } });
    await store.dispatch(get(`${LEGACY}/probe`, SetAuthToken(state.Routes.LEGACY, state), 'l'));
    expect(held(store)).toEqual({ status: 200, data: { id: 1001 } });
    // The stored text already includes its scheme, "Bearer " or "BasicToken ", and the client adds
    // none of its own.
    expect(latest[0].headers.authorization).toBe(state.Auth.AuthToken);
    expect(latest[0].headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(legacy[0].headers.authorization).toBe(state.Auth.LegacyToken);
    expect(legacy[0].headers.authorization).toMatch(/^BasicToken [A-Za-z0-9+/]+=*$/);
  });

  it('put takes its body last; a null site header adds nothing; POST, PUT and PATCH send JSON', async () => {
    // No signed-in store is needed: a call whose token is null is not bound to a sign-in.
    const { store } = await restoredStore();
    const seenPut = endpoint('put', `${LATEST}/probe`, () => HttpResponse.json({}));
    // For put the site header is the fourth argument and the body the fifth; for post and patch it
    // is the other way round.
    await store.dispatch(put(`${LATEST}/probe`, null, 'l', null, { a: 1 }));
    expect(JSON.parse(seenPut[0].body)).toEqual({ a: 1 });
    expect(seenPut[0].headers['content-type']).toBe('application/json');
    expect(Object.keys(seenPut[0].headers).filter((h) => /siteid|clubid/i.test(h))).toEqual([]);

    const seenPost = endpoint('post', `${LATEST}/probe`, () => HttpResponse.json({}));
    await store.dispatch(post(`${LATEST}/probe`, null, 'l', null, { Name: 'OrbelSiteID', Value: 3107 }));
    // The null body goes through JSON.stringify and leaves as the four letters "null", not as an
    // empty body.
    expect(seenPost[0].body).toBe('null');
    // Header names arrive in lower case, and the number 3107 was turned into text.
    expect(seenPost[0].headers.orbelsiteid).toBe('3107');
  });
});

describe('answers', () => {
  // Both rows end in parseBody: empty text stays '', and text that JSON.parse refuses is returned
  // as it came.
  it.each([
    ['a 204 without body is a success with empty data', 'delete', deleteItem, () => new HttpResponse(null, { status: 204 }), { status: 204, data: '' }],
    ['a body that is not JSON stays text', 'get', get, () => new HttpResponse('plain words', { status: 200 }), { status: 200, data: 'plain words' }],
  ] as const)('%s', async (_label, method, call, answer, stored) => {
    const { store } = await restoredStore();
    endpoint(method, `${LATEST}/probe`, answer);
    await store.dispatch(call(`${LATEST}/probe`, null, 'l'));
    expect(held(store)).toEqual(stored);
  });
});

describe('the failed-request rule', () => {
  // Put in the holder before a failing call. Comparing with `toBe` afterwards shows that the
  // holder was not written at all, not even with an equal copy.
  const before = { status: 200, data: { earlier: true } };
  async function storeHolding() {
    const made = await restoredStore();
    made.store.dispatch({ type: 'API_RESPONSE', ResponseJson: before });
    return made.store;
  }

  // Two different statuses, because the title alone decides: the refusal is stored and the call
  // resolves, so the caller must look at the status itself.
  it.each([
    ['Timeslot cannot be locked', 409],
    ['Requesting too many locks. Request fewer locks, or wait until existing locks clear.', 400],
  ])('post refused with the lock title "%s" passes as a result', async (title, status) => {
    const store = await storeHolding();
    endpoint('post', `${LATEST}/lock`, () => HttpResponse.json({ title }, { status }));
    await store.dispatch(post(`${LATEST}/lock`, null, 'l', {}));
    expect(held(store)).toEqual({ status, data: { title } });
  });

  // The first two differ from a lock title by a final full stop and by one capital. The match is
  // on the whole exact text, so both reject.
  it.each(['Timeslot cannot be locked.', 'timeslot cannot be locked', 'Some other refusal'])(
    'post refused with "%s" rejects with the answer and leaves the holder',
    async (title) => {
      const store = await storeHolding();
      endpoint('post', `${LATEST}/lock`, () => HttpResponse.json({ title }, { status: 400 }));
      const out = await settled(store.dispatch(post(`${LATEST}/lock`, null, 'l', {})));
      expect(out).toEqual({ ok: false, reason: { status: 400, data: { title } } });
      expect(held(store)).toBe(before);
    },
  );

  it('patch to an "SMS" address passes an error answer, but not a missing one', async () => {
    const store = await storeHolding();
    // What counts is "SMS" anywhere in the address text, in capitals; the status and the body play
    // no part.
    endpoint('patch', `${LATEST}/Club/v1/SMS/1001`, () => HttpResponse.json({ detail: 'bad carrier' }, { status: 400 }));
    await store.dispatch(patch(`${LATEST}/Club/v1/SMS/1001`, null, 'l', {}));
    expect(held(store)).toEqual({ status: 400, data: { detail: 'bad carrier' } });

    const again = await storeHolding();
    // A network failure brings no answer to store, so the SMS exception cannot apply and patch
    // rejects with undefined.
    endpoint('patch', `${LATEST}/Club/v1/SMS/1001`, () => HttpResponse.error());
    const out = await settled(again.dispatch(patch(`${LATEST}/Club/v1/SMS/1001`, null, 'l', {})));
    expect(out).toEqual({ ok: false, reason: undefined });
    expect(held(again)).toBe(before);
  });

  it('each function rejects as its rule says, and the holder keeps the earlier answer', async () => {
    const url = `${LATEST}/probe`;
    // All five methods share one address, each with its own handler.
    for (const m of ['get', 'put', 'patch', 'post', 'delete'] as const) {
      endpoint(m, url, () => HttpResponse.json({ detail: 'nope' }, { status: 404 }));
    }
    const store = await storeHolding();
    const errorAnswer = { status: 404, data: { detail: 'nope' } };
    expect(await settled(store.dispatch(get(url, null, 'l')))).toEqual({ ok: false, reason: errorAnswer });
    expect(await settled(store.dispatch(put(url, null, 'l', null, {})))).toEqual({ ok: false, reason: errorAnswer });
    expect(await settled(store.dispatch(patch(url, null, 'l', {})))).toEqual({ ok: false, reason: errorAnswer });
    expect(await settled(store.dispatch(post(url, null, 'l', {})))).toEqual({ ok: false, reason: errorAnswer });
    const del = await settled(store.dispatch(deleteItem(url, null, 'l')));
    expect(del.ok).toBe(false);
    // deleteItem rejects with the axios error itself, so the answer sits under `response`; the
    // four calls above reject with the bare status and data. The match is partial because that
    // response carries more fields.
    expect((del as { reason: { response: { status: number; data: unknown } } }).reason.response).toMatchObject(errorAnswer);
    expect(held(store)).toBe(before);

    // The same address now fails without any answer, and here the functions part: get, put and
    // patch reject with undefined, while post and deleteItem pass on the error, which has no
    // `response`.
    for (const m of ['get', 'put', 'patch', 'post', 'delete'] as const) endpoint(m, url, () => HttpResponse.error());
    expect(await settled(store.dispatch(get(url, null, 'l')))).toEqual({ ok: false, reason: undefined });
    expect(await settled(store.dispatch(put(url, null, 'l', null, {})))).toEqual({ ok: false, reason: undefined });
    expect(await settled(store.dispatch(patch(url, null, 'l', {})))).toEqual({ ok: false, reason: undefined });
    const postOut = await settled(store.dispatch(post(url, null, 'l', {})));
    expect(postOut.ok).toBe(false);
    expect((postOut as { reason: { response?: unknown } }).reason).toBeTruthy();
    expect((postOut as { reason: { response?: unknown } }).reason.response).toBeUndefined();
    const delOut = await settled(store.dispatch(deleteItem(url, null, 'l')));
    expect((delOut as { reason: { response?: unknown } }).reason.response).toBeUndefined();
    expect(held(store)).toBe(before);
  });

  it('of two overlapping calls, the failing one leaves the other one’s answer', async () => {
    const { store } = await restoredStore();
    // The placeholder only satisfies the type checker: the promise's executor runs at once and
    // puts the real resolver in its place.
    let releaseB: () => void = () => undefined;
    const bMayAnswer = new Promise<void>((r) => (releaseB = r));
    endpoint('get', `${LATEST}/a`, () => HttpResponse.json({ from: 'A' }));
    endpoint('get', `${LATEST}/b`, async () => {
      await bMayAnswer;
      return HttpResponse.json({}, { status: 500 });
    });
    // Started first and deliberately not awaited: it hangs in its handler until releaseB. Wrapping
    // it in `settled` at once also means its later rejection is never unhandled.
    const b = settled(store.dispatch(get(`${LATEST}/b`, null, 'l')));
    await store.dispatch(get(`${LATEST}/a`, null, 'l'));
    releaseB();
    expect((await b).ok).toBe(false);
    // B's 500 came last, but a failing get writes nothing, so A's answer is still there.
    expect(held(store)).toEqual({ status: 200, data: { from: 'A' } });
  });
});

describe('the refresh switch', () => {
  // The switch is the presence of a sixth argument, not its value: even false or null skips the
  // refresh.
  it.each([
    ['false', false],
    ['null', null],
  ])('post and patch given %s as sixth argument skip the refresh even when it is due', async (_l, flag) => {
    const clock = controlClock();
    const { store } = await signedInStore();
    // Late enough for a refresh to be due, as the last call of this test proves by causing one.
    clock.advance(58 * 60_000);
    const token = store.getState().Auth.AuthToken;
    endpoint('patch', `${LATEST}/probe`, () => HttpResponse.json({}));
    endpoint('post', `${LATEST}/probe`, () => HttpResponse.json({}));
    // The null before the flag is the site header; it has to be written out to reach the sixth
    // position.
    await store.dispatch(patch(`${LATEST}/probe`, token, 'l', {}, null, flag));
    await store.dispatch(post(`${LATEST}/probe`, token, 'l', {}, null, flag));
    expect(refreshCalls()).toBe(0);
    // Without it the same call refreshes first.
    await store.dispatch(post(`${LATEST}/probe`, token, 'l', {}, null));
    // The count going from 0 to 1 shows that the two earlier calls had a due refresh to skip.
    expect(refreshCalls()).toBe(1);
    clock.restore();
  });
});

describe('SetAuthToken', () => {
  it('picks the token by back end and impersonation', async () => {
    const { store } = await restoredStore();
    store.dispatch({ type: 'SET_LEGACY_TOKEN', LegacyToken: 'BasicToken own', SiteID: 3107, FacID: 4, Username: 'morgan', ClubID: '' });
    store.dispatch({ type: 'SET_LEGACY_TOKENS', AuthToken: 'Bearer own', RefreshToken: 'r', IsLoggedIn: true });
    // Reads the state afresh on every call, so each expectation sees the dispatches before it. The
    // third entry shows that any name other than the legacy marker gets the latest token.
    const pick = () => {
      const s = store.getState();
      return [SetAuthToken(s.Routes.LEGACY, s), SetAuthToken(s.Routes.LATEST, s), SetAuthToken('anything', s)];
    };
    expect(pick()).toEqual(['BasicToken own', 'Bearer own', 'Bearer own']);
    // Only the legacy half of an impersonation: requests still carry the staff member's tokens.
    store.dispatch({ type: SET_LEGACY_IMPERSONATE_TOKEN, ImpersonationUserID: 1002, LegacyImpersonationToken: 'BasicToken member' });
    // ImpersonationToken is still '', and that field alone decides whether someone is
    // impersonating, for both back ends.
    expect(pick()).toEqual(['BasicToken own', 'Bearer own', 'Bearer own']);
    store.dispatch({ type: SET_LATEST_IMPERSONATE_TOKEN, ImpersonationToken: 'Bearer member', ImpersonationRefreshToken: 'm', RefreshTokenTime: 1 });
    // Now that the latest half is set, both back ends switch together, and the legacy token stored
    // earlier comes into use.
    expect(pick()).toEqual(['BasicToken member', 'Bearer member', 'Bearer member']);
  });
});
