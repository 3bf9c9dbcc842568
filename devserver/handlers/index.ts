import type { HttpHandler } from 'msw';
import { controlHandlers } from './control';
import { siteHandlers } from './site/pages';

/** Every handler of the stand-in servers, the control ones first. */
export function allHandlers(): HttpHandler[] {
  return [...controlHandlers, ...siteHandlers];
}
