import { api, withFakeServer } from '#test/server';
import { coursesOf, DEMO_LOGIN, DEMO_OTP, fixtures, NEW_LEARNER_LOGIN, useStandIn } from '#test/standIn';
import { testSettings } from '#test/fakes/settings';
import { dayPhrase } from '../stand-in/notifications';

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
    expect(coursesOf(state, fixtures.learner.id).enrolled.has(103)).toBe(true);
    const unit = await call('unit_details', { curriculum_id: 5002, curriculum_type: 'unit' }, auth);
    const item = unit.json.data.curriculum[0].list[1];
    expect(item.current_state).toBe(2);
  });

  test('a unit carries the course order, its stream at the stand-in, and a completion names the next item', async () => {
    useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const unit = (await call('unit_details', { curriculum_id: 5002, curriculum_type: 'unit' }, auth)).json.data;
    expect(unit).toMatchObject({ id: 5002, curriculum_type: 'unit', course_id: 101, is_enrolled: true, video_id: '', disable_mark_as_complete_option: false });
    expect(unit.videocrypt_hls_url).toMatch(/^http:\/\/[^/]+\/media\/sample\.m3u8$/);
    expect(unit.all_units.map((u: { id: number }) => u.id)).toEqual([5001, 5002, 7001, 5003]);
    expect(unit.course_user_statistics).toEqual({ number_of_completed_units: 1, number_of_units: 3, number_of_completed_quiz: 0, number_of_quiz: 1 });

    const done = (await call('mark_unit_complete', { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' }, auth)).json.data;
    expect(done).toMatchObject({ show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' } });
    expect(done.curriculum_response).toMatchObject({ id: 7001, curriculum_type: 'quiz', videocrypt_hls_url: '', total_questions: 5 });
    // The last item with the quiz still undone leads back to the quiz.
    const last = (await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101, platform: 'android' }, auth)).json.data;
    expect(last).toMatchObject({ show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' } });
  });

  test('answers a course by its link slug as well as by id', async () => {
    useStandIn();
    const bySlug = await call('course_details', { course_id: 'everyday-excel' });
    const byId = await call('course_details', { course_id: 102 });
    expect(bySlug.json.data.id).toBe(102);
    expect(byId.json.data.name).toBe(bySlug.json.data.name);
  });

  test('answers a course in the shape the course screen reads, with its own curriculum, its pictures served by the stand-in', async () => {
    useStandIn();
    const { json } = await call('course_details', { course_id: 103 });
    const course = json.data;
    expect(course).toMatchObject({ id: 103, course_slug: 'design-basics', is_enrolled: false, paid_status: false, allow_enroll_without_certificate_purchase: 1, course_certificate_available: true });
    expect(course.curriculum.map((s: { name: string; index: string }) => [s.index, s.name])).toEqual([['1', 'Seeing like a designer'], ['2', 'Type and layout']]);
    expect(course.curriculum[0].list[0]).toMatchObject({ id: 103001, type: 'unit', name: 'What makes a design work', is_completed: false, current_state: 1 });
    expect(course.next_curriculum_details).toEqual({ curriculum_id: 103001, curriculum_type: 'unit' });
    expect(course.trainer_details.image).toMatch(/^http:\/\/.+\/pictures\/Trainer\.png$/);
    expect(course.app_image).toMatch(/^http:\/\/.+\/pictures\/course-design-basics\.png$/);
    // Recommended: other courses of its home category.
    expect(course.recommended_course.map((c: { id: number }) => c.id)).toEqual([119, 120, 121, 122]);
  });

  test('a free enrolment answers with the first unit of that course to watch; the course then reads enrolled', async () => {
    useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const enrol = await call('course_enroll', { course_id: 103, type: 'course', platform: 'android' }, auth);
    expect(enrol.json.data).toMatchObject({ id: 103001, type: 'unit', course_id: 103, course_name: 'Design Basics', is_enrolled: true, enable_calendar: false });
    expect((await call('course_details', { course_id: 103 }, auth)).json.data.is_enrolled).toBe(true);
  });

  test('an order and its confirmation make the course paid; a confirmation without a signature is refused', async () => {
    const state = useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const order = (await call('generate-payment-id', { course_id: 102 }, auth)).json.data;
    expect(order).toMatchObject({ order_id: 'order_standin_102', notes: { merchant_order_id: 'MO-102' } });
    expect((await call('do-payment', { course_id: 102, razorpay_signature: '' }, auth)).json.status).toBe(400);
    const paid = await call('do-payment', { course_id: 102, order_id: 'order_GW', razorpay_payment_id: 'pay', razorpay_signature: 'sig', trans_id: order.order_id }, auth);
    expect(paid.json.data).toMatchObject({ course_id: 102, course_name: 'Everyday Excel', price: 499 });
    expect(coursesOf(state, fixtures.learner.id).paid.has(102)).toBe(true);
  });

  test.each([
    ['the last item with "Installing Python" undone', [7001, 5003], false, 75],
    ['in order, the quiz before the last unit', [5002, 7001, 5003], true, 100],
    ['out of order, ending on an item in the middle', [5003, 7001, 5002], true, 100],
  ])('a course completes only once every item is complete: %s', async (_how, ids, complete, progress) => {
    useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    let reply: any;
    for (const id of ids) reply = (await call('mark_unit_complete', { curriculum_id: id, curriculum_type: id === 7001 ? 'quiz' : 'unit', course_id: 101 }, auth)).json.data;
    expect([reply.show_course_complete_screen, reply.is_course_completed]).toEqual([complete, complete]);
    // The first item left undone is where the learner goes on.
    if (!complete) expect(reply.next_curriculum_details).toEqual({ curriculum_id: 5002, curriculum_type: 'unit' });
    const listed = (await call('certificates-list', {}, auth)).json.data.find((row: { course_id: number }) => row.course_id === 101);
    expect([listed.progress, listed.download_enable]).toEqual([progress, complete]);
    const mine = (await call('my-courses', {}, auth)).json.data.my_courses.find((c: { id: number }) => c.id === 101);
    expect([mine.progress, mine.download_certificate_enable]).toEqual([progress, complete]);
  });

  test('the completion page offers the certificate until it is bought', async () => {
    const state = useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const midway = (await call('mark_unit_complete', { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101 }, auth)).json.data;
    expect(midway).toMatchObject({ show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' }, curriculum_response: { id: 7001 } });
    coursesOf(state, fixtures.learner.id).completed.add(7001);

    const done = (await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101 }, auth)).json.data;
    expect(done.show_course_complete_screen).toBe(true);
    expect(done.course_complete_screen_details).toMatchObject({ course_id: 101, course_name: 'Python from Scratch', course_type: 0, paid_status: 0, resume_completed: 0 });
    expect(done.course_complete_screen_details.certificate_static_details.certificate_image).toMatch(/^http:\/\/.+\/pictures\/Certificate_display\.png$/);
    coursesOf(state, fixtures.learner.id).paid.add(101);
    expect((await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101 }, auth)).json.data.course_complete_screen_details.paid_status).toBe(1);
  });

  test('hands out the certificate of a finished course only, at an address of its own', async () => {
    const state = useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    expect((await call('download-certificate', { course_id: 101 })).json.status).toBe(401);
    expect((await call('download-certificate', { course_id: 103 }, auth)).json.status).toBe(400);
    // Begun, not finished.
    expect((await call('download-certificate', { course_id: 101 }, auth)).json.status).toBe(400);
    for (const id of [5002, 7001, 5003]) coursesOf(state, fixtures.learner.id).completed.add(id);
    const certificate = (await call('download-certificate', { course_id: 101 }, auth)).json.data;
    expect(certificate).toMatchObject({ profile_complete: true, download_link: expect.stringMatching(/^http:\/\/.+\/files\/certificate-[0-9a-f]{24}\.pdf$/) });
  });

  test('a promotion lead is taken only when it is whole', async () => {
    const state = useStandIn();
    const lead = { name: 'Ravi', course_id: 103, email: 'ravi@example.com', mobile_number: '9123456789', state_id: 17 };
    expect((await call('store-offline-promotion-data', { ...lead, state_id: '' })).json.status).toBe(422);
    const taken = await call('store-offline-promotion-data', lead);
    expect(taken.json).toMatchObject({ status: 200, message: 'Thank you! Our trainer will call you to book your free demo.' });
    expect(state.promotionLeads).toEqual([lead]);
  });
});

describe('stand-in learner accounts', () => {
  const signIn = async (login: { email: string; password: string }) => {
    const { json } = await call('login', login);
    return { Authorization: json.data.access_token as string, user: json.data.user_data };
  };

  test('the new learner signs in without a mobile number; a saved profile is what the next read returns', async () => {
    useStandIn();
    const { user, ...auth } = await signIn(NEW_LEARNER_LOGIN);
    expect(user.mobile_number).toBeNull();
    const refused = await call('update_profile', { first_name: 'Neha', mobile_number: '' }, auth);
    expect(refused.json.status).toBe(422);
    const saved = await call('update_profile', { first_name: 'Neha S', isd_code: 1, mobile_number: '5550100123', city: 'Boston', user_interests: [1], current_occupation: 'Student', image: '', email: 'other@example.com' }, auth);
    expect(saved.json.data).toMatchObject({ first_name: 'Neha S', mobile_number: '5550100123', is_mobile_verify: 0, email: NEW_LEARNER_LOGIN.email });
    const read = await call('my-profile', {}, auth);
    expect(read.json.data).toEqual({ ...saved.json.data, unread_notifications_count: expect.any(Number) });
    // The demo learner's record is untouched.
    const other = await signIn(DEMO_LOGIN);
    expect(other.user.first_name).toBe('Demo');
  });

  test('a number is verified only with the code texted to it', async () => {
    useStandIn();
    const { Authorization } = await signIn(NEW_LEARNER_LOGIN);
    const auth = { Authorization };
    expect((await call('update/phone-number', { mobile_number: '9876500000', otp: DEMO_OTP }, auth)).json.status).toBe(400);
    expect((await call('otp-send', { mobile_number: '98', isd_code: 91 }, auth)).json.status).toBe(422);
    expect((await call('otp-send', { mobile_number: '9876500000', isd_code: 91 }, auth)).json.status).toBe(200);
    expect((await call('update/phone-number', { mobile_number: '9876500000', otp: '000000' }, auth)).json.status).toBe(400);
    const verified = await call('update/phone-number', { mobile_number: '9876500000', otp: DEMO_OTP }, auth);
    expect(verified.json.data).toMatchObject({ mobile_number: '9876500000', is_mobile_verify: 1, isd_code: '91' });
    const saved = await call('update_profile', { first_name: 'Neha', mobile_number: '9876500000' }, auth);
    expect(saved.json.data.is_mobile_verify).toBe(1);
  });

  test('location lists follow the choice: cities by dialling code, states by country, cities by state', async () => {
    useStandIn();
    const { Authorization } = await signIn(DEMO_LOGIN);
    const auth = { Authorization };
    const names = (list: { name: string }[]) => list.map((entry) => entry.name);
    expect(names((await call('city_details', { isd_code: 91 }, auth)).json.data)).toContain('Kochi');
    expect((await call('city_details', { isd_code: 44 }, auth)).json.data).toEqual([]);
    expect(names((await call('state', { country_id: 102 })).json.data)).toEqual(['Bagmati', 'Gandaki']);
    expect(names((await call('city-district', { state_id: 301 })).json.data.city_list)).toEqual(['Kathmandu', 'Lalitpur']);
    const own = (await call('get-location-details', {}, auth)).json.data;
    expect([names(own.state_list).includes('Kerala'), names(own.city_list)]).toEqual([true, ['Kochi', 'Thiruvananthapuram', 'Kozhikode']]);
    expect((await call('college-list', {})).json.data[0]).toEqual({ label: expect.any(String), value: expect.any(Number) });
    expect(Object.keys((await call('get-form-details')).json.data.education_level)).toContain('Graduate');
  });
});

describe('stand-in notifications and pages', () => {
  const signedIn = async () => {
    const { json } = await call('login', DEMO_LOGIN);
    return { Authorization: json.data.access_token as string };
  };
  const ids = (sections: { data: { id: number }[] }[]) => sections.flatMap((s) => s.data.map((item) => item.id));
  /** The sample learner's reminder of Python from Scratch. */
  const REMINDER = 1_000_101;
  const inboxItems = async (auth: Record<string, string>) => (await call('notifications', {}, auth)).json.data.flatMap((day: { data: object[] }) => day.data) as { id: number; title: string; description: string; link: string | null }[];

  test.each([
    ['begun', [], 'Pick up Python from Scratch where you left off: one short unit to the quiz.'],
    ['up to the quiz', [5002], 'Pick up Python from Scratch where you left off: the quiz is next.'],
    ['past the quiz', [5002, 7001], 'Pick up Python from Scratch where you left off: one short unit to the end of the course.'],
    ['the quiz done before the units', [7001], 'Pick up Python from Scratch where you left off: two short units to the end of the course.'],
    ['finished', [5002, 7001, 5003], undefined],
  ])("a course reminder says where the learner's course stands: %s", async (_how, done, text) => {
    const state = useStandIn();
    for (const id of done) coursesOf(state, fixtures.learner.id).completed.add(id);
    const reminder = (await inboxItems(await signedIn())).find((item) => item.id === REMINDER);
    expect(reminder?.description).toBe(text);
  });

  test("the live-session notice opens the next webinar and names its day in the stand-in's clock", async () => {
    useStandIn();
    const notice = (await inboxItems(await signedIn())).find((item) => item.id === 2);
    const next = [...fixtures.webinars].filter((w) => new Date(w.start_date.replace(' ', 'T')).getTime() > Date.now()).sort((a, b) => a.start_date.localeCompare(b.start_date))[0];
    const day = dayPhrase(new Date(next.start_date.replace(' ', 'T')), new Date());
    expect(notice).toMatchObject({ title: `Live session ${day}`, link: expect.stringContaining(`?id=${next.id}&type=webinar`) });
    expect(notice?.description).toContain(`${next.name} starts ${day} at`);
    // The webinar it opens is that webinar, starting at that time.
    const webinar = (await call('course_details', { course_id: next.id })).json.data;
    expect([webinar.name, webinar.start_date_time]).toEqual([next.name, next.start_date]);
  });

  test.each([
    ['later the same day', 'today', '2026-03-10T18:00:00', '2026-03-10T09:00:00'],
    ['the next day, across a month end', 'tomorrow', '2026-04-01T09:00:00', '2026-03-31T23:30:00'],
    ['further on', 'on Sunday, 10 Jan', '2027-01-10T18:00:00', '2026-12-30T23:00:00'],
  ])('a webinar %s is said to start %s', (_how, phrase, start, now) => {
    expect(dayPhrase(new Date(start), new Date(now))).toBe(phrase);
  });

  test('lists the inbox in day sections with its unread count, for the signed-in learner only', async () => {
    useStandIn();
    expect((await call('notifications', {})).json.status).toBe(401);
    const login = await call('login', DEMO_LOGIN);
    expect(login.json.data.user_data.unread_notifications_count).toBe(2);
    const { json } = await call('notifications', {}, { Authorization: login.json.data.access_token });
    expect(json.data.map((s: { title: string }) => s.title)).toEqual(['Today', 'Yesterday', '12 May 2025']);
    expect((json as unknown as { unread_notifications_count: number }).unread_notifications_count).toBe(2);
    expect(json.data[0].data[0]).toEqual(expect.objectContaining({ id: REMINDER, is_read: false, link: expect.stringContaining('?id=101&type=course') }));
  });

  test('a read or a delete answers with the whole remaining list; a day left empty is dropped', async () => {
    useStandIn();
    const auth = await signedIn();
    const read = await call('notification-read', { id: REMINDER }, auth);
    expect((read.json as unknown as { unread_notifications_count: number }).unread_notifications_count).toBe(1);
    expect(read.json.data[0].data[0].is_read).toBe(true);
    const deleted = await call('notification-delete', { id: 3 }, auth);
    expect(ids(deleted.json.data)).toEqual([REMINDER, 2, 4]);
    expect(deleted.json.data.map((s: { title: string }) => s.title)).toEqual(['Today', '12 May 2025']);
    const again = await call('notification-delete', { id: 3 }, auth);
    expect(again.json.status).toBe(404);
    // The next sign-in reports the count as it is now.
    expect((await call('login', DEMO_LOGIN)).json.data.user_data.unread_notifications_count).toBe(1);
  });

  test.each([
    ['about-us', 'About Us'],
    ['terms-and-conditions', 'Terms & Conditions'],
    ['privacy-policy-facebook', 'Privacy Policy'],
  ])('page/%s answers its title, slug and HTML body', async (slug, title) => {
    useStandIn();
    const { json } = await call(`page/${slug}`);
    expect(json.data).toEqual(expect.objectContaining({ title, type: slug, content: expect.stringContaining('<p>') }));
  });

  test("a guest's referral detail (the reload after a log-out) is the programme without anyone's referrals", async () => {
    useStandIn();
    const guest = await call('referral-info', {});
    expect(guest.json.status).toBe(200);
    expect(guest.json.data.referral_program.referral_steps).toHaveLength(3);
    expect(guest.json.data.user).toBeUndefined();
    expect(guest.json.data.my_referrals).toBeUndefined();
    const learner = await call('referral-info', {}, await signedIn());
    expect(learner.json.data.user.own_referral_code).toBe('DEMO1234');
  });

  test('an unknown page is refused; the configuration names the pages and the site statistics', async () => {
    useStandIn();
    expect((await call('page/no-such-page')).json.status).toBe(404);
    const { json } = await call('start-api', {});
    const config = json.data.configurations;
    expect(config.mobile_page_types[0]).toEqual({ page_title: 'About Us', page_type: 'about-us', icon_name: 'info', icon_library: 1 });
    expect(Object.keys(config.site_configurations.website_statistics)).toEqual(['member_statistics', 'courses_statistics', 'star_ratings', 'app_install_statistics', 'learners']);
  });
});

describe('stand-in categories and search data', () => {
  test('the home reply offers Top Searches as course records, and its course lists carry search keywords and the webinars', async () => {
    useStandIn();
    const { data } = (await call('home')).json;
    expect(data.top_searches.map((c: { name: string }) => c.name)).toEqual(['Python from Scratch', 'Everyday Excel', 'Spoken English', 'Design Basics', 'SQL in a Week']);
    expect(data.all_courses.courses.find((c: { id: number }) => c.id === 106).search_keywords).toContain('data analysis');
    expect(data.all_courses.webinars).toEqual([expect.objectContaining({ id: 201, course_type: 4, search_keywords: ['jobs', 'data analysis'] })]);
  });

  test('a past webinar of the webinar list opens like any webinar', async () => {
    useStandIn();
    const { json } = await call('course_details', { course_id: 202 });
    expect(json.data).toEqual(expect.objectContaining({ id: 202, course_type: 4, name: 'Building a Portfolio That Gets Interviews' }));
  });

  test('a course category answers with its name and its courses; a webinar category with its webinars', async () => {
    useStandIn();
    const courses = await call('courses_by_category', { isWebinar: false, category_id: 1 });
    expect(courses.json.data.name).toBe('Programming');
    expect(courses.json.data.courses[0]).toEqual(expect.objectContaining({ id: 101, name: 'Python from Scratch', category_name: 'Programming' }));
    const webinars = await call('courses_by_category', { isWebinar: true, category_id: 3 });
    expect(webinars.json.data.name).toBe('Live sessions');
    expect(webinars.json.data.upcoming_webinars.map((w: { id: number }) => w.id)).toEqual([201]);
    expect(webinars.json.data.completed_webinars).toHaveLength(2);
    expect(webinars.json.data.upcoming_webinars[0].image).toMatch(/^http:\/\/.+\/pictures\/webinar-careers-in-data\.png$/);
  });

});

describe('stand-in accounts keep their own state', () => {
  const tokenOf = async (login: { email: string; password: string }) => ({ Authorization: (await call('login', login)).json.data.access_token as string });
  const enrolledIds = async (auth: Record<string, string>) => (await call('my-courses', {}, auth)).json.data.my_courses.map((c: { id: number }) => c.id);

  test('a sign-up lands as the new account, with nothing of the sample learner, and can sign in again', async () => {
    useStandIn();
    const made = await call('sign-up', { email: 'Ravi.New@example.com', password: 'secret-1', platform: 'android' });
    expect(made.json.status).toBe(200);
    expect(made.json.data.user_data).toMatchObject({ email: 'Ravi.New@example.com', mobile_number: null, is_complete_profile: 0, unread_notifications_count: 1 });
    expect(made.json.data.user_data.id).not.toBe(fixtures.learner.id);
    expect(made.json.data.my_courses).toEqual([]);
    const auth = { Authorization: made.json.data.access_token as string };
    expect((await call('my-profile', {}, auth)).json.data.email).toBe('Ravi.New@example.com');
    const home = (await call('home', undefined, auth)).json.data;
    expect(home.continue_course).toEqual([]);
    expect((await call('notifications', {}, auth)).json.data.flatMap((s: { data: { title: string }[] }) => s.data.map((n) => n.title))).toEqual(['Welcome to Quomindra']);

    expect((await call('login', { email: 'ravi.new@example.com', password: 'secret-1' })).json.status).toBe(200);
    expect((await call('login', { email: 'ravi.new@example.com', password: 'demo-password' })).json.status).toBe(400);
    // One account per e-mail address; a sign-up needs an address and a password.
    expect((await call('sign-up', { email: 'ravi.new@example.com', password: 'other-1' })).json.status).toBe(400);
    expect((await call('sign-up', { email: 'not-an-address', password: 'secret-1' })).json.status).toBe(400);
  });

  test("two learners' enrolments, progress, payments and inboxes stay apart", async () => {
    const state = useStandIn();
    const demo = await tokenOf(DEMO_LOGIN);
    const neha = await tokenOf(NEW_LEARNER_LOGIN);
    expect(await enrolledIds(demo)).toEqual([101]);
    expect(await enrolledIds(neha)).toEqual([]);

    await call('course_enroll', { course_id: 104, type: 'course' }, neha);
    await call('mark_unit_complete', { curriculum_id: 104001, curriculum_type: 'unit' }, neha);
    await call('video-progress', { curriculum_id: 104002, progress: 40 }, neha);
    await call('do-payment', { course_id: 106, razorpay_signature: 'sig' }, neha);
    await call('notification-read', { id: 4 }, neha);

    expect(await enrolledIds(neha)).toEqual([104, 106]);
    expect(await enrolledIds(demo)).toEqual([101]);
    const nehaCourse = (await call('course_details', { course_id: 104 }, neha)).json.data;
    const demoCourse = (await call('course_details', { course_id: 104 }, demo)).json.data;
    expect([nehaCourse.is_enrolled, nehaCourse.course_progress, nehaCourse.curriculum[0].list[0].is_completed]).toEqual([true, 20, true]);
    expect([demoCourse.is_enrolled, demoCourse.course_progress, demoCourse.curriculum[0].list[0].is_completed]).toEqual([false, 0, false]);
    expect((await call('unit_details', { curriculum_id: 104002, curriculum_type: 'unit' }, neha)).json.data.video_progress).toBe(40);
    expect((await call('unit_details', { curriculum_id: 104002, curriculum_type: 'unit' }, demo)).json.data.video_progress).toBe(0);
    expect((await call('course_details', { course_id: 106 }, demo)).json.data.paid_status).toBe(false);
    expect((await call('my-profile', {}, demo)).json.data.unread_notifications_count).toBe(2);
    // Her only unread notification is the reminder of the course she has begun.
    expect((await call('my-profile', {}, neha)).json.data.unread_notifications_count).toBe(1);
    const nehaInbox = (await call('notifications', {}, neha)).json.data.flatMap((day: { data: { link: string | null }[] }) => day.data);
    expect(nehaInbox.map((item: { link: string | null }) => item.link)).toEqual([expect.stringContaining('?id=104&type=course'), null]);
    // The sample learner's Python progress is theirs alone.
    expect((await call('course_details', { course_id: 101 }, neha)).json.data.course_progress).toBe(0);
    expect((await call('course_details', { course_id: 101 }, demo)).json.data.course_progress).toBe(25);
    expect(coursesOf(state, fixtures.newLearner.id).paid).toEqual(new Set([106]));
  });

  test('a guest is never enrolled: no course reads enrolled or done, and nothing a guest sends is kept', async () => {
    const state = useStandIn();
    const course = (await call('course_details', { course_id: 101 })).json.data;
    expect([course.is_enrolled, course.course_progress, course.curriculum[0].list[0].is_completed]).toEqual([false, 0, false]);
    const unit = (await call('unit_details', { curriculum_id: 5002, curriculum_type: 'unit' })).json.data;
    expect([unit.is_enrolled, unit.course_progress, unit.attachments]).toEqual([false, 0, []]);
    expect((await call('course_enroll', { course_id: 103 })).json.status).toBe(401);
    expect((await call('mark_unit_complete', { curriculum_id: 5002, curriculum_type: 'unit' })).json.status).toBe(401);
    await call('video-progress', { curriculum_id: 5002, progress: 30 });
    expect((await call('unit_details', { curriculum_id: 5002, curriculum_type: 'unit' })).json.data.video_progress).toBe(0);
    const home = (await call('home')).json.data;
    expect([home.continue_course, home.recommended_courses]).toEqual([[], []]);
    // A token the stand-in never issued is a guest too.
    expect((await call('course_details', { course_id: 101 }, { Authorization: 'standin-token-999' })).json.data.is_enrolled).toBe(false);
    expect(coursesOf(state, undefined).enrolled.size).toBe(0);
  });

  test("a quiz of a course's own curriculum belongs to that course, and its submission counts for that learner alone", async () => {
    useStandIn();
    const demo = await tokenOf(DEMO_LOGIN);
    const neha = await tokenOf(NEW_LEARNER_LOGIN);
    await call('course_enroll', { course_id: 103 }, neha);
    const quiz = (await call('quiz-details', { quiz_id: 103901 }, neha)).json.data;
    expect([quiz.course_id, quiz.name, quiz.next_curriculum_details]).toEqual([103, 'Spot the design rule', { curriculum_id: 103003, curriculum_type: 'unit' }]);
    await call('submit-quiz', { quiz_id: 103901, quiz_user_id: quiz.quiz_user_id, answers: '[]' }, neha);
    const quizItem = async (auth: Record<string, string>) => (await call('course_details', { course_id: 103 }, auth)).json.data.curriculum[0].list[2];
    expect((await quizItem(neha)).is_completed).toBe(true);
    expect((await quizItem(demo)).is_completed).toBe(false);
  });

  test("the learning plan offers each learner's own enrolled courses", async () => {
    useStandIn();
    const demo = await tokenOf(DEMO_LOGIN);
    const neha = await tokenOf(NEW_LEARNER_LOGIN);
    await call('course_enroll', { course_id: 103, type: 'course' }, neha);
    const unscheduled = async (auth: Record<string, string>) => (await call('get-learning-plans', undefined, auth)).json.data.unscheduled_courses.map((c: { id: number }) => c.id);
    expect(await unscheduled(demo)).toEqual([101]);
    expect(await unscheduled(neha)).toEqual([103]);
  });

  test('marking a unit of a course the learner is not enrolled in is refused', async () => {
    useStandIn();
    const demo = await tokenOf(DEMO_LOGIN);
    expect((await call('mark_unit_complete', { curriculum_id: 103001, curriculum_type: 'unit' }, demo)).json.status).toBe(400);
  });
});

describe('stand-in records agree with one another', () => {
  const allCourses = [...fixtures.courses, ...fixtures.catalogue];

  test.each(allCourses.map((c) => [c.id, c.name] as const))('course %i (%s): its price, options and counts agree in every record', async (id) => {
    const state = useStandIn();
    const auth = { Authorization: (await call('sign-up', { email: `learner${id}@example.com`, password: 'secret-1' })).json.data.access_token as string };
    const learnerId = state.tokens.get(auth.Authorization) as number;
    const listed = (await call('home')).json.data.all_courses.courses.find((c: { id: number }) => c.id === id);
    const course = (await call('course_details', { course_id: id }, auth)).json.data;
    const price = course.price as number;
    expect(listed.price).toBe(price);

    // Its curriculum is its own, and the statistics count what it holds.
    const items = course.curriculum.flatMap((s: { list: { id: number; type: string; duration: string }[] }) => s.list);
    const units = items.filter((i: { type: string }) => i.type === 'unit');
    expect(units.length).toBeGreaterThan(0);
    if (id !== 101) expect(items.every((i: { id: number }) => Math.floor(i.id / 1000) === id)).toBe(true);
    expect(course.statistics.slice(0, 2).map((s: { value: string }) => Number(s.value))).toEqual([units.length, items.length - units.length]);
    expect(course.total_videos_count).toBe(units.length);
    const minutes = Math.round(units.reduce((sum: number, u: { duration: string }) => sum + Number(u.duration.slice(0, 2)) * 60 + Number(u.duration.slice(3)), 0) / 60);
    expect(course.statistics[2].value).toMatch(new RegExp(`^(${minutes} min|${Math.floor(minutes / 60)} h ${minutes % 60} min)$`));

    const unit = (await call('unit_details', { curriculum_id: units[0].id, curriculum_type: 'unit' }, auth)).json.data;
    expect([unit.course_id, unit.price, unit.all_units.length]).toEqual([id, price, items.length]);

    const options = course.static_data.enroll_modal as { is_payment_button: boolean; button_text: string }[];
    const paidOptions = options.filter((o) => o.is_payment_button);
    if (course.upgrade_course_modal_details) {
      // A course that sells its certified edition offers it at its price everywhere.
      expect(price).toBeGreaterThan(0);
      expect(course.upgrade_course_modal_details.button_price).toBe(price);
      expect(unit.upgrade_course_modal_details.button_price).toBe(price);
      expect(paidOptions.map((o) => o.button_text)).toEqual([`Pay ₹${price} and Enroll`]);
      const order = (await call('generate-payment-id', { course_id: id }, auth)).json.data;
      expect(order.amount).toBe(price * 100);
      const paid = (await call('do-payment', { course_id: id, razorpay_signature: 'sig' }, auth)).json.data;
      expect(paid.price).toBe(price);
      const mine = (await call('my-courses', {}, auth)).json.data.my_courses.find((c: { id: number }) => c.id === id);
      expect([mine.price, mine.paid_status]).toEqual([price, true]);
    } else {
      expect(paidOptions).toEqual([]);
      // A free course has nothing to buy; a live course is sold from its own page.
      if (course.course_type !== 2) expect((await call('generate-payment-id', { course_id: id }, auth)).json.status).not.toBe(200);
    }
    if (course.is_prepaid_course) {
      expect(course.enroll_button_text).toBe(`Buy Now at ₹${price}`);
      expect(options.some((o) => !o.is_payment_button)).toBe(false);
    } else if (course.course_type !== 2) {
      // A free enrolment opens this course's own first unit.
      const enrol = (await call('course_enroll', { course_id: id, type: 'course' }, auth)).json.data;
      expect(enrol.course_id).toBe(id);
      const mine = (await call('my-courses', {}, auth)).json.data.my_courses.find((c: { id: number }) => c.id === id);
      expect([mine.price, mine.next_curriculum_details.curriculum_id, mine.download_course_sd_size]).toEqual([price, units[0].id, course.download_course_sd_size]);
    }
    expect(coursesOf(state, learnerId).enrolled.has(id)).toBe(course.course_type !== 2 || Boolean(course.upgrade_course_modal_details));
  });

  test('no two courses share a curriculum or a picture', async () => {
    useStandIn();
    const seen = await Promise.all(allCourses.map(async (c) => (await call('course_details', { course_id: c.id })).json.data));
    const outlines = seen.map((c) => JSON.stringify(c.curriculum.map((s: { list: { name: string }[] }) => s.list.map((i) => i.name))));
    expect(new Set(outlines).size).toBe(allCourses.length);
    expect(new Set(seen.map((c) => c.app_image)).size).toBe(allCourses.length);
  });

  test('each category says as many courses as it opens', async () => {
    useStandIn();
    const categories = (await call('start-api', {})).json.data.configurations.category_list as { id: number; courses_count: number; is_webinar_category: boolean }[];
    for (const category of categories) {
      const list = (await call('courses_by_category', { category_id: category.id, isWebinar: category.is_webinar_category })).json.data;
      const opened = category.is_webinar_category ? list.upcoming_webinars.length + list.completed_webinars.length : list.courses.length;
      expect([category.id, category.courses_count]).toEqual([category.id, opened]);
    }
  });
});

describe("the stand-in's figures are true of its own data", () => {
  const catalogue = [...fixtures.courses, ...fixtures.catalogue];

  test('the site statistics count the catalogue and its learners', async () => {
    useStandIn();
    const figures = (await call('start-api', {})).json.data.configurations.site_configurations.website_statistics;
    const learners = catalogue.reduce((sum, c) => sum + c.num_of_student, 0);
    expect(figures.courses_statistics).toBe(catalogue.length);
    // Members in lakhs, learners in millions, as the pages that show them say.
    expect(Math.abs(figures.member_statistics * 100_000 - learners)).toBeLessThanOrEqual(5_000);
    expect(Math.abs(figures.learners * 1_000_000 - learners)).toBeLessThanOrEqual(5_000);
  });

  test.each(catalogue.filter((c) => [101, 104, 105, 113].includes(c.id) || c.average_rating === 4 || c.average_rating === 4.8).map((c) => [c.name, c.id, c.average_rating] as const))(
    "the completion page of %s shows the course's own rating, and its breakdown averages to it",
    async (_name, id, rating) => {
      const state = useStandIn();
      const auth = { Authorization: (await call('sign-up', { email: `rater${id}@example.com`, password: 'secret-1' })).json.data.access_token as string };
      const learnerId = state.tokens.get(auth.Authorization) as number;
      await call('course_enroll', { course_id: id, type: 'course' }, auth);
      const items = (await call('course_details', { course_id: id }, auth)).json.data.curriculum.flatMap((s: { list: { id: number }[] }) => s.list);
      for (const item of items.slice(1)) coursesOf(state, learnerId).completed.add(item.id);
      const page = (await call('mark_unit_complete', { curriculum_id: items[0].id, curriculum_type: 'unit', course_id: id }, auth)).json.data.course_complete_screen_details;
      expect(page.average_rating).toBe(rating);
      const breakdown = page.ratings_array as { rating: number; percent: number }[];
      expect(breakdown.reduce((sum, r) => sum + r.percent, 0)).toBe(100);
      expect(breakdown.reduce((sum, r) => sum + r.rating * r.percent, 0) / 100).toBeCloseTo(rating, 2);
    },
  );

  test("a trainer's learners are those of the courses they teach, so never fewer than one course's", async () => {
    useStandIn();
    const pages = await Promise.all(catalogue.map(async (c) => (await call('course_details', { course_id: c.id })).json.data));
    const byTrainer = new Map<string, number>();
    for (const page of pages) byTrainer.set(page.trainer_details.name, (byTrainer.get(page.trainer_details.name) ?? 0) + page.num_of_student);
    for (const page of pages) expect([page.name, page.trainer_details.num_of_student]).toEqual([page.name, byTrainer.get(page.trainer_details.name)]);
  });

  test("the live course counts the same learners as it has enrolments, and its trainer's years match the page's own badge", async () => {
    useStandIn();
    const live = catalogue.find((c) => c.course_type === 2) as (typeof catalogue)[number];
    const page = (await call('live_course_details', { course_id: live.id })).json.data;
    expect([page.num_of_student, page.total_learners]).toEqual([live.num_of_student, live.num_of_student]);
    // The landing page's trainer row says "10+" years of its own.
    expect(page.overview_statistics.find((s: { subtitle: string }) => /years/i.test(s.subtitle)).title).toBe('10+');
  });
});
