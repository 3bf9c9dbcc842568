/*
 * Answers reads and changes of member profiles, photos, opt-in groups and the address for text
 * messages. Reads of a profile take an id from the path, whereas changes act on the caller found
 * by requireLatest. A profile update pairs stored fields with sent ones, checks all pairs and only
 * then writes. A text-message address is first saved by saveSms with a code; a later PATCH
 * carrying that code confirms it. Helpers that can fail return a refusal text or a Response, which
 * callers must test for before using the result.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { pictureProblem } from '../../club/pictureRules';
import { Bases, LATEST, onEach } from '../../bases';
import { GENERAL_SETTINGS } from '../../club/home';
import {
  optInGroupIds,
  optInGroupsOf,
  profileOf,
  profilePerson,
  setOptIns,
  setPicture,
  storedProfileOf,
  type StoredField,
  type StoredProfile,
} from '../../club/profiles';
import type { SeedMember } from '../../club/seed';
import { world } from '../../club/world';
import { problem, requireLatest } from './session';

// Profiles, the profile photo, opt-in groups and the text-message address of the latest API.
// A member reads any member's profile (only what that member made visible) and changes only
// their own: the token names whose profile, photo, groups and address a change is for.

const latest = (path: string) => onEach(Bases.latest, path);
const noContent = () => new HttpResponse(null, { status: 204 });
const bad = (detail: string, title = 'Bad Request') => problem(400, title, detail);

// ---- profile update --------------------------------------------------------------------------

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Checks one sent field against the stored one; returns a refusal text or null. */
function checkField(stored: StoredField, sent: unknown, name: string): string | null {
  // A field that was not sent counts as valid and is left alone, so clients may send part of a
  // profile.
  if (sent === undefined) return null;
  if (!isRecord(sent)) return `${name} is not a field.`;
  const value = sent.value;
  if (value !== undefined && value !== null && typeof value !== 'string') return `${name} must be text.`;
  // The limit applies to editable fields only, because a value sent for a locked one is never
  // stored. A fieldLength of 0 means no limit; with 20, a text of 20 characters passes and one of
  // 21 is refused.
  if (stored.editable && typeof value === 'string' && stored.fieldLength > 0 && value.length > stored.fieldLength) {
    return `${stored.label ?? name} cannot exceed ${stored.fieldLength} characters`;
  }
  if (sent.visible !== undefined && typeof sent.visible !== 'boolean') return `${name}.visible must be true or false.`;
  return null;
}

function applyField(stored: StoredField, sent: unknown): void {
  // Covers fields that were not sent. Visibility is changed even on a locked field; only the value
  // depends on editable.
  if (!isRecord(sent)) return;
  if (typeof sent.visible === 'boolean') stored.visible = sent.visible;
  // Fields the club locks keep their value whatever is sent.
  if (stored.editable && (typeof sent.value === 'string' || sent.value === null)) stored.value = sent.value;
}

/**
 * Each name here is used as a key both in the stored profile and in the request body, so the two
 * must agree.
 */
const SINGLE: (keyof StoredProfile)[] = [
  'displayName',
  'firstName',
  'middleName',
  'lastName',
  'prefix',
  'suffix',
  'memberID',
  'memberLevel',
  'gender',
  'phone',
  'memberSince',
  'birthday',
];
const CUSTOM = ['customDateFields', 'customNumericFields', 'customTextFields'] as const;

/** Every stored field with what was sent for it, or a refusal text. */
function pairs(p: StoredProfile, body: Record<string, unknown>): [StoredField, unknown, string][] | string {
  const out: [StoredField, unknown, string][] = [];
  for (const key of SINGLE) out.push([p[key] as StoredField, body[key], key]);
  // Three outcomes: a missing key gives an empty list, which changes nothing, an array is used as
  // it is, and anything else gives null, which the callers turn into a refusal.
  const list = (key: string): unknown[] | null => (body[key] === undefined ? [] : Array.isArray(body[key]) ? (body[key] as unknown[]) : null);
  const emails = list('emails');
  if (emails === null) return 'emails must be a list.';
  // The stored entries set the length, and sent ones are matched by position. Extra sent emails
  // are ignored and missing ones leave their stored entry unchanged, so a client must keep the
  // order it received.
  p.emails.forEach((e, i) => out.push([e.email, isRecord(emails[i]) ? emails[i].email : undefined, `emails[${i}]`]));
  const addresses = list('addresses');
  if (addresses === null) return 'addresses must be a list.';
  p.addresses.forEach((a, i) => {
    const sent = addresses[i];
    // Runs over the stored address keys, so unknown keys in the sent address are never looked at.
    // The third item is the path used in refusals, such as addresses[0] followed by the key.
    for (const [k, f] of Object.entries(a)) out.push([f, isRecord(sent) ? sent[k] : undefined, `addresses[${i}].${k}`]);
  });
  for (const key of CUSTOM) {
    const sent = list(key);
    if (sent === null) return `${key} must be a list.`;
    p[key].forEach((f, i) => out.push([f, sent[i], `${key}[${i}]`]));
  }
  return out;
}

function updateProfile(member: SeedMember, body: unknown): Response {
  if (!isRecord(body)) return bad('The profile is missing.');
  // The id may be left out. When sent, it is compared as text, so 1001 and "1001" both match
  // member 1001.
  if (body.id !== undefined && String(body.id) !== String(member.id)) {
    return problem(403, 'Forbidden', 'A member may change only their own profile.');
  }
  const p = storedProfileOf(member);
  const all = pairs(p, body);
  if (typeof all === 'string') return bad(all);
  // All pairs are checked before any is applied. Writing inside this loop would leave a
  // half-changed profile when a later field is refused.
  for (const [stored, sent, name] of all) {
    const refusal = checkField(stored, sent, name);
    // The refusal is sent as title and as detail alike, so a client that shows either one gives
    // the specific reason.
    if (refusal) return bad(refusal, refusal);
  }
  // checkField knows only text and length, so the allowed values are tested here. Null and an
  // empty string pass and clear the gender if the field is editable.
  const gender = isRecord(body.gender) ? body.gender.value : undefined;
  if (gender !== undefined && gender !== null && gender !== '' && gender !== 'M' && gender !== 'F') {
    return bad('Gender must be M or F.', 'Gender must be M or F.');
  }
  if (body.isWebVisible !== undefined && typeof body.isWebVisible !== 'boolean') return bad('isWebVisible must be true or false.');
  for (const [stored, sent] of all) applyField(stored, sent);
  const emails = Array.isArray(body.emails) ? body.emails : [];
  // receive is a plain flag beside the email field, not a stored field, so pairs does not cover
  // it. A value that is not a boolean is ignored here instead of being refused.
  p.emails.forEach((e, i) => {
    const sent = emails[i];
    if (isRecord(sent) && typeof sent.receive === 'boolean') e.receive = sent.receive;
  });
  if (typeof body.isWebVisible === 'boolean') p.isWebVisible = body.isWebVisible;
  return noContent();
}

// ---- photo -------------------------------------------------------------------------------------

function pictureFrom(body: unknown): Buffer | string {
  // A string result is a refusal text and a Buffer is the picture, which is how the caller tells
  // them apart.
  if (typeof body !== 'string' || body === '') return 'The picture must be sent as base64 text.';
  // Accepts both bare base64 and a data URL, whose prefix is removed before the character test,
  // since its colon and semicolon would fail it.
  const text = body.replace(/^data:image\/[a-z]+;base64,/, '');
  // Looks for a stray character rather than matching the whole text: a whole-text match of a
  // picture of several MB can run out of the regex engine's stack.
  if (/[^A-Za-z0-9+/=\s]/.test(text)) return 'The picture is not base64 text.';
  const bytes = Buffer.from(text, 'base64');
  // The rules are applied to the decoded bytes; the bytes are returned only when no problem is
  // reported.
  return pictureProblem(bytes)?.detail ?? bytes;
}

// ---- text-message address ------------------------------------------------------------------------

interface SmsRecord {
  phoneNumber: string;
  /**
   * Null when the member gave a mail domain of their own; customCarrierExt then holds that domain,
   * and otherwise the one of the known carrier.
   */
  carrierID: number | null;
  customCarrierExt: string;
  confirmed: boolean;
  /**
   * Kept on the server and compared when the address is confirmed; the read of the current address
   * leaves it out.
   */
  code: string;
}

/**
 * The map is created on first use and lives in the club's data. Fetch it through this function
 * each time rather than keeping a reference, so that replaced club data is followed.
 */
function smsBook(): Map<number, SmsRecord> {
  const data = world.club.data as { sms?: Map<number, SmsRecord> };
  data.sms ??= new Map();
  return data.sms;
}

/**
 * The counter moves on with each code, so two codes made in the same millisecond still differ. The
 * remainder lies between 0 and 899999, which keeps every code at six digits: a remainder of 42
 * gives "100042".
 */
let codeCounter = 0;
// Codes differ from one registration to the next; the control endpoint tells tests which one.
const nextCode = (): string => String(100000 + ((Date.now() + (codeCounter += 7919)) % 900000));

function saveSms(member: SeedMember, body: unknown): Response {
  if (!isRecord(body)) return bad('The address is missing.');
  const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
  // Only outer spaces are forgiven: "5550101234" passes, while "555-010-1234" is refused.
  if (!/^\d{10}$/.test(phone)) return bad('Phone number must be 10 digits.', 'Invalid Phone Number');
  const carrier = Number(body.carrierID);
  // A missing carrierID becomes NaN and stops here. Numeric text such as "3" is accepted as 3.
  if (!Number.isInteger(carrier)) return bad('carrierID must be a number.');
  const domain = typeof body.customDomain === 'string' ? body.customDomain.trim() : '';
  const known = GENERAL_SETTINGS.smsCarriers.find((c) => c.id === carrier);
  if (carrier !== 0 && !known) return bad(`Unknown carrier ${carrier}.`, 'Unknown Carrier');
  // Carrier 0 stands for a domain typed by the member, which needs at least two parts joined by a
  // dot: "mail.example" passes, "mail" does not.
  if (carrier === 0 && !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(domain)) return bad('The mail domain is not valid.', 'Invalid Domain');
  // Saving replaces an earlier address together with its code, so the old code stops working. With
  // validation switched on, the new address has to be confirmed again; with it off, it counts as
  // confirmed at once.
  smsBook().set(member.id, {
    phoneNumber: phone,
    carrierID: carrier === 0 ? null : carrier,
    customCarrierExt: carrier === 0 ? domain : (known?.domain ?? ''),
    confirmed: !GENERAL_SETTINGS.isSmsValidationEnabled,
    code: nextCode(),
  });
  return HttpResponse.json({ ok: true }, { status: 201 });
}

/** The confirmation code last sent to a member's phone (for the control endpoint). */
export const smsCodeOf = (memberId: number): string | null => smsBook().get(memberId)?.code ?? null;

export const profileHandlers: HttpHandler[] = [
  // One member's profile. The path is shared with named lists ("last-name-starting-letter",
  // "impersonation", ...): only a numeric id is a profile, anything else is left to their handlers.
  ...latest('/Club/v1/Client/:memberId').map((url) =>
    http.get(url, ({ request, params }) => {
      const id = String(params.memberId);
      // Returning undefined tells msw to try the next matching handler. This comes before
      // requireLatest, so a named list is not answered with a refusal from here.
      if (!/^\d+$/.test(id)) return undefined;
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const member = profilePerson(Number(id));
      // An unlisted member gets the same answer as an unknown id, except when they ask for
      // themselves.
      if (!member || (!member.listed && member.id !== caller.member.id)) return problem(404, 'Not Found', `No member ${id}.`);
      return HttpResponse.json(profileOf(member, caller.member));
    }),
  ),
  ...latest('/Club/v1/Client').map((url) =>
    http.put(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      // A body that is not valid JSON becomes undefined, which updateProfile refuses with a 400
      // instead of letting the handler throw.
      return updateProfile(caller.member, await request.json().catch(() => undefined));
    }),
  ),
  ...latest('/Club/v1/Client/profile-image/:file').map((url) =>
    http.put(url, async ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      if (params.file !== 'Profile.png') return problem(404, 'Not Found', 'No such picture.');
      const picture = pictureFrom(await request.json().catch(() => undefined));
      if (typeof picture === 'string') return bad(picture, picture);
      setPicture(caller.member, picture);
      return noContent();
    }),
  ),
  ...latest('/Club/v1/Client/profile-image').map((url) =>
    http.delete(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      setPicture(caller.member, null);
      return noContent();
    }),
  ),
  ...latest('/Club/v1/Profile/StaticGroups').flatMap((url) => [
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(optInGroupsOf(caller.member));
    }),
    http.put(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body: unknown = await request.json().catch(() => undefined);
      if (!Array.isArray(body)) return bad('The groups must be a list.');
      const known = optInGroupIds();
      const chosen: number[] = [];
      for (const g of body) {
        // One unknown id or a flag that is not a boolean refuses the whole list. Nothing has been
        // stored at that point, so the earlier choices stand.
        if (!isRecord(g) || !known.includes(Number(g.id))) return bad(`Unknown group ${isRecord(g) ? String(g.id) : ''}.`, 'Unknown Group');
        if (typeof g.isOptedIn !== 'boolean') return bad('isOptedIn must be true or false.');
        if (g.isOptedIn) chosen.push(Number(g.id));
      }
      // Only the ids opted into are passed on: group 3 true and group 5 false give [3]. A group
      // left out of the list is therefore treated like one sent as false.
      setOptIns(caller.member, chosen);
      return noContent();
    }),
  ]),
  ...latest('/Club/v1/SMS/current').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const r = smsBook().get(caller.member.id);
      // No address: an empty answer, as the platform sends it.
      if (!r) return new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } });
      // The fields are picked one by one so that the confirmation code is not sent along with the
      // address.
      return HttpResponse.json({ phoneNumber: r.phoneNumber, carrierID: r.carrierID, customCarrierExt: r.customCarrierExt, confirmed: r.confirmed });
    }),
  ),
  ...latest('/Club/v1/SMS/').flatMap((url) => [
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return saveSms(caller.member, await request.json().catch(() => undefined));
    }),
    http.delete(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      // Map.delete returns false when there was no entry, so the removal and the test for a
      // registered address are one step.
      if (!smsBook().delete(caller.member.id)) return problem(404, 'Not Found', 'No text-message address is registered.');
      return noContent();
    }),
  ]),
  ...latest('/Club/v1/SMS/:code').map((url) =>
    http.patch(url, ({ request, params }) => {
      // The path pattern also matches "current", which is no code, so such a request is left to
      // other handlers.
      if (params.code === 'current') return undefined;
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const r = smsBook().get(caller.member.id);
      if (!r) return problem(404, 'Not Found', 'No text-message address is registered.');
      if (String(params.code) !== r.code) return bad('The confirmation code is not correct.', 'Invalid Confirmation Code');
      // The stored record itself is changed, so the next read shows the address as confirmed. The
      // code is kept, and sending it again succeeds with the same result.
      r.confirmed = true;
      return noContent();
    }),
  ),
  // Control: the confirmation code last sent to a member.
  http.get(`${LATEST}/__control/sms-code/:memberId`, ({ params }) => HttpResponse.json({ code: smsCodeOf(Number(params.memberId)) })),
];
