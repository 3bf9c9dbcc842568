import type express from 'express';
import { StandInPorts } from '../src/core/config/deployment';

/** The one web origin the stand-ins answer: the app's own page server. */
export const APP_ORIGIN = `http://127.0.0.1:${StandInPorts.app}`;

/**
 * Whether a request is for the control endpoint. The handlers match paths without regard to
 * letter case, so this rule does too, on the path as decoded.
 */
export function isControl(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A path that does not decode is judged as written.
  }
  return /^\/+__control(\/|$)/i.test(decoded);
}

/** The body's media type, without its parameters, in lower case. */
const mediaType = (req: express.Request): string => (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

const HAS_NO_BODY = ['GET', 'HEAD', 'OPTIONS'];

/** The stand-in's own address as a Host header names it: where this request arrived. */
const ownHost = (req: express.Request): string => `${req.socket.localAddress}:${req.socket.localPort}`;

/**
 * Which browser pages may use the stand-ins. Only the app's own origin is let read the answers
 * (the others get no CORS headers, so their browser keeps the answer from them); the control
 * endpoint, which can reset the club and hands out every request received with its headers and
 * bodies, answers only callers without an Origin (the test runner) or the app itself, and takes
 * only JSON bodies: a page elsewhere cannot send those without asking first, and is refused then.
 */
export function originRule(req: express.Request, res: express.Response, next: express.NextFunction): void {
  const origin = req.headers.origin;
  if (isControl(req.path) && req.headers.host !== ownHost(req)) {
    res.status(403).json({ title: 'Forbidden', status: 403, detail: 'The control endpoint answers on its own address only.' });
    return;
  }
  if (isControl(req.path) && origin !== undefined && origin !== APP_ORIGIN) {
    res.status(403).json({ title: 'Forbidden', status: 403, detail: 'The control endpoint answers the app and the test runner only.' });
    return;
  }
  if (isControl(req.path) && !HAS_NO_BODY.includes(req.method) && mediaType(req) !== 'application/json') {
    res.status(415).json({ title: 'Unsupported Media Type', status: 415, detail: 'The control endpoint takes application/json only.' });
    return;
  }
  if (origin === APP_ORIGIN) {
    // The app calls with Authorization and site headers.
    res.setHeader('Access-Control-Allow-Origin', APP_ORIGIN);
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    res.setHeader('Access-Control-Allow-Headers', asked ?? 'Authorization, Content-Type');
    res.setHeader('Access-Control-Expose-Headers', '*');
  }
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}
