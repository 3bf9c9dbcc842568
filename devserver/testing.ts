import axios from 'axios';
import { setupServer } from 'msw/node';
import { LATEST } from './bases';
import { allHandlers } from './handlers';
import { world } from './club/world';

/**
 * Serves the stand-in servers to the code under test through msw/node: requests go out over
 * the app's real HTTP client and are answered by the same handlers as the running servers.
 * Each test starts with a fresh club.
 */
export function standInServers() {
  const server = setupServer(...allHandlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => world.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, world };
}


/**
 * A request of the test's own to the stand-ins, over the HTTP stack the app's requests take, run
 * to its end: whatever the app had begun before it (a request, the steps after a timer that fell
 * due) has arrived or run by then, however slow the machine. The mark after which a test checks
 * that something has not happened.
 */
export async function markerRequest(): Promise<void> {
  await axios.get(`${LATEST}/__control/requests`);
}

export { world };
