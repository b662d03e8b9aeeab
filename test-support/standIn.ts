import { http, HttpResponse } from 'msw';
import { DEMO_LOGIN, fixtures } from '../tools/stand-in/fixtures';
import { answer, createState, type StandInState } from '../tools/stand-in/routes';
import { testSettings } from './fakes/settings';
import { server } from './server';

export { fixtures, DEMO_LOGIN, DEMO_OTP, NEW_LEARNER_LOGIN } from '../tools/stand-in/fixtures';
export { coursesOf } from '../tools/stand-in/routes';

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

/**
 * Adds an account with a verified mobile number for `email`, as the stand-in's sample learner
 * has, so that a sign-in by a provider that reports this address goes straight on (a new account
 * has no number and opens the first-run details). Returns the account's id.
 */
export function addLearnerWithNumber(state: StandInState, email: string): number {
  const id = state.nextLearnerId++;
  state.learners.set(id, { ...(fixtures.learner as unknown as Record<string, unknown>), id, email, own_referral_code: `CODE${id}` });
  state.passwords.set(id, DEMO_LOGIN.password);
  return id;
}

/** The stand-in's own reply to a request, as a test hands it to a handler of its own. */
export const standInReply = (state: StandInState, path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  answer(state, { method: 'POST', path, headers: { apisecretkey: testSettings.HeaderSecretKey.Development, ...headers }, body }).body as Record<string, unknown>;
