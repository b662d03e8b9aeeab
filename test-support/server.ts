import { setupServer } from 'msw/node';
import { testSettings } from './fakes/settings';

/** The course server, faked at the network edge. Tests add handlers with `server.use(...)`. */
export const server = setupServer();

/** The address an operation's path is sent to in tests. */
export const api = (p: string): string => `${testSettings.apiConfig.developmentApiURL}${p}`;

/** Starts the fake for one test file; unhandled requests fail the test loudly. */
export function withFakeServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
