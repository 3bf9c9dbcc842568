/*
 * Answers requests for the club site with small pages built on the spot, two PDFs and a calendar
 * file. default.aspx goes through clubPage, which picks a title and body from the query, and
 * html() wraps them and marks the view by the Authorization header. Article flyers read the same
 * list as the legacy news, so a change to that list shows here too. The outside weather page also
 * adds each request to world.requests.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SITE } from '../../bases';
import { StandInPorts } from '../../../src/core/config/deployment';
import { world } from '../../club/world';
import { articles } from '../legacy/news';

// The club's web site as the app's web view sees it: menu pages under default.aspx, documents,
// a calendar file and a page of contact and outside links. Whether a page was asked for with
// the member's page token shows on the page (the token itself is never shown).

/** An outside site, on a host the app must not trust with the page token. */
export const OUTSIDE = `http://localhost:${StandInPorts.clubSite}`;

/**
 * One pass over the text, so the ampersand of a fresh "&lt;" is not escaped a second time.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/**
 * The title is escaped here but the body goes in as markup, so callers escape any text they put
 * into it.
 */
const html = (title: string, body: string, request: Request) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>` +
      `<p id="viewer">${request.headers.get('Authorization') ? 'Member view' : 'Public view'}</p>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/**
 * An ampersand in the address is written as &amp; in the attribute, and the browser turns it back
 * when it follows the link.
 */
const link = (href: string, text: string) => `<p><a href="${escape(href)}">${escape(text)}</a></p>`;

/** A one-page PDF document with a line of text, offsets computed so that readers accept it. */
export function pdfDocument(line: string): Uint8Array {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so they are dropped: "Menu
  // (new)" becomes "Menu new".
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // that. Reordering the entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Offsets and the stream length count string characters, which equal bytes as long as the text
  // is ASCII, as it is for both documents served below.
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the object's first byte. The header line is
    // 9 characters long, so the first offset is 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table counts the free entry 0 as well, so five objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline:
  // offset 9 becomes "0000000009 00000 n ".
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

const pdf = (line: string) =>
  new HttpResponse(pdfDocument(line), { headers: { 'Content-Type': 'application/pdf' } });

/**
 * Calendar lines end in CRLF, and the empty last item gives the final line its ending too.
 */
const ICS = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Larkmoor Country Club//Events//EN',
  'BEGIN:VEVENT',
  'UID:event-801@larkmoor.example',
  'DTSTAMP:20250101T000000Z',
  'DTSTART:20250601T220000Z',
  'DTEND:20250602T010000Z',
  'SUMMARY:Wine Tasting Evening',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

/** The page of contact and outside links. */
const LINKS_PAGE = [
  link('tel:+15555550123', 'Call the front desk'),
  link('mailto:frontdesk@larkmoor.example', 'Write to the front desk'),
  link(`${SITE}/default.aspx?p=v35EvtView&ID=801&format=ics`, 'Add the wine tasting to your calendar'),
  link(`${SITE}/files/calendar/club-events.ics`, 'Download the club calendar'),
  link(`${SITE}/default.aspx?p=app_home`, 'Back to the app'),
  link(`${SITE}/default.aspx?p=topics`, 'Discussion topics'),
  link(`${OUTSIDE}/outside/weather.html`, 'Course weather'),
  link(`${OUTSIDE}/outside/weather.html?src=club&QVExternal=true`, 'Course weather in your browser'),
].join('');

// Pages of default.aspx by their "p" and "pageid" values.
function clubPage(url: URL): { title: string; body: string } {
  // Lower-cased once, so the names compared below must be in lower case: "v35EvtView" matches
  // 'v35evtview'.
  const p = (url.searchParams.get('p') ?? '').toLowerCase();
  // Query names are case-sensitive, so both spellings are looked up.
  const pageId = url.searchParams.get('pageid') ?? url.searchParams.get('pageID') ?? '';
  if (p === 'links') return { title: 'Club Contacts', body: LINKS_PAGE };
  if (p === 'dailynotes') {
    const course = escape(url.searchParams.get('course') ?? '');
    const date = escape(url.searchParams.get('date') ?? '');
    return { title: 'Daily Notes', body: `<p>Course ${course}, ${date}: greens rolled, carts on paths only.</p>` };
  }
  if (p === 'topics') return { title: 'Discussion Topics', body: '<p>What members are talking about.</p>' };
  if (p === 'v35evtview') return { title: 'Event Details', body: `<p>Event ${escape(url.searchParams.get('ID') ?? '')}</p>` };
  if (p === '.net_articleview') return { title: 'Club Article', body: '<p>News from the club.</p>' };
  if (p === 'viewarticleflyer') {
    const id = url.searchParams.get('itemID') ?? '';
    const found = articles().find((a) => String(a.ID) === id);
    // Tags are stripped from the subject and html() escapes what is left; the summary is escaped
    // here because it becomes part of the body.
    return found
      ? { title: found.subject.replace(/<[^>]*>/g, ''), body: `<p>${escape(found.summary)}</p>` }
      : { title: 'Club Article', body: `<p>No article ${escape(id)}.</p>` };
  }
  const byPageId: Record<string, string> = {
    '12': 'Dining',
    '20': 'Course Guide',
    '30': 'Courts',
    '40': 'Summer on the Terrace',
    '407593': 'Dining Reservations',
  };
  // Reached only when "p" matched nothing above, so a known "p" wins over a page id. A missing id
  // is an empty string, finds no entry and falls through to the home page.
  if (byPageId[pageId]) {
    const menu = pageId === '407593' ? link(`${SITE}/files/menus/dinner.pdf`, 'Dinner menu') : '';
    return { title: byPageId[pageId], body: `<p>${escape(byPageId[pageId])} at Larkmoor.</p>${menu}` };
  }
  return { title: 'Larkmoor Country Club', body: link(`${SITE}/default.aspx?p=links`, 'Contacts and links') };
}

export const clubPageHandlers: HttpHandler[] = [
  http.get(`${SITE}/default.aspx`, ({ request }) => {
    const { title, body } = clubPage(new URL(request.url));
    return html(title, body, request);
  }),
  http.get(`${SITE}/interface/Login.aspx`, ({ request }) => html('Member Login', '<p>Sign in to the club site.</p>', request)),
  http.get(`${SITE}/files/menus/dinner.pdf`, () => pdf('Larkmoor Dinner Menu')),
  http.get(`${SITE}/legal/terms.pdf`, () => pdf('Larkmoor Terms of Service')),
  http.get(`${SITE}/files/calendar/club-events.ics`, () =>
    new HttpResponse(ICS, { headers: { 'Content-Type': 'text/calendar; charset=utf-8' } }),
  ),
  // The outside site keeps its own record: it is not one of the club's bases.
  http.get(`${OUTSIDE}/outside/weather.html`, ({ request }) => {
    const headers: Record<string, string> = {};
    // Headers yields its names in lower case, so a token that reached this host is recorded under
    // "authorization".
    request.headers.forEach((v, k) => (headers[k] = v));
    world.requests.push({ method: request.method, url: request.url, headers, at: Date.now() });
    return html('Course Weather', '<p>Sunny, light wind.</p>', request);
  }),
];
