import { api, withFakeServer } from '#test/server';
import { DEMO_LOGIN, useStandIn } from '#test/standIn';
import { testSettings } from '#test/fakes/settings';

withFakeServer();

const call = async (path: string, body?: object, extra: Record<string, string> = {}) => {
  const res = await fetch(api(path), {
    method: body ? 'POST' : 'GET',
    headers: { apiSecretKey: testSettings.HeaderSecretKey.Development, 'Content-Type': 'application/json', ...extra },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { http: res.status, json: (await res.json()) as { status: number; data: any; message: string } };
};

describe('stand-in course server', () => {
  test('refuses a client without the API secret, as the real server does', async () => {
    useStandIn();
    const res = await fetch(api('start-api'), { method: 'POST', body: '{}' });
    expect(res.status).toBe(403);
  });

  test('signs the demo learner in, and the token then opens learner-only operations', async () => {
    useStandIn();
    expect((await call('my-profile', {})).json.status).toBe(401);
    const wrong = await call('login', { email: DEMO_LOGIN.email, password: 'nope' });
    expect(wrong.json.status).not.toBe(200);
    const login = await call('login', DEMO_LOGIN);
    expect(login.json.status).toBe(200);
    const token = login.json.data.access_token as string;
    const profile = await call('my-profile', {}, { Authorization: token });
    expect(profile.json.data.email).toBe(DEMO_LOGIN.email);
  });

  test('keeps enrolment and completion between calls', async () => {
    const state = useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    await call('course_enroll', { course_id: 103 }, auth);
    await call('mark_unit_complete', { curriculum_id: 5002, curriculum_type: 'unit' }, auth);
    expect(state.enrolled.has(103)).toBe(true);
    const unit = await call('unit_details', { curriculum_id: 5002, curriculum_type: 'unit' }, auth);
    const item = unit.json.data.curriculum[0].curriculum[1];
    expect(item.current_state).toBe(2);
  });

  test('answers a course by its link slug as well as by id', async () => {
    useStandIn();
    const bySlug = await call('course_details', { course_id: 'everyday-excel' });
    const byId = await call('course_details', { course_id: 102 });
    expect(bySlug.json.data.id).toBe(102);
    expect(byId.json.data.name).toBe(bySlug.json.data.name);
  });
});
