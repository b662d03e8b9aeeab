import { http, HttpResponse } from 'msw';
import { answer, createState, type StandInState } from '../tools/stand-in/routes';
import { testSettings } from './fakes/settings';
import { server } from './server';

export { fixtures, DEMO_LOGIN, DEMO_OTP, NEW_LEARNER_LOGIN } from '../tools/stand-in/fixtures';

/**
 * Puts the stand-in course server behind the MSW fake, so a test runs against the same sample data
 * and rules as the browser preview. Returns the stand-in's state for the test to inspect.
 */
export function useStandIn(): StandInState {
  const state = createState(testSettings.HeaderSecretKey.Development);
  const base = testSettings.apiConfig.developmentApiURL;
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(new URL(base).pathname.length);
      const text = await request.text();
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const result = answer(state, {
        method: request.method as 'GET' | 'POST',
        path,
        headers,
        body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
      });
      return HttpResponse.json(result.body as Record<string, unknown>, { status: result.httpStatus });
    }),
  );
  return state;
}
