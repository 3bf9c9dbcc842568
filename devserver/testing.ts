import { setupServer } from 'msw/node';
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

export { world };
