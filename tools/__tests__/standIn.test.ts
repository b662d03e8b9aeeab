import { api, withFakeServer } from '#test/server';
import { DEMO_LOGIN, DEMO_OTP, NEW_LEARNER_LOGIN, useStandIn } from '#test/standIn';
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
    const last = (await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101, platform: 'android' }, auth)).json.data;
    expect(last).toMatchObject({ show_course_complete_screen: true, course_complete_screen_details: { course_id: 101 } });
  });

  test('answers a course by its link slug as well as by id', async () => {
    useStandIn();
    const bySlug = await call('course_details', { course_id: 'everyday-excel' });
    const byId = await call('course_details', { course_id: 102 });
    expect(bySlug.json.data.id).toBe(102);
    expect(byId.json.data.name).toBe(bySlug.json.data.name);
  });

  test('answers a course in the shape the course screen reads, its pictures served by the stand-in', async () => {
    useStandIn();
    const { json } = await call('course_details', { course_id: 103 });
    const course = json.data;
    expect(course).toMatchObject({ id: 103, course_slug: 'design-basics', is_enrolled: false, paid_status: false, allow_enroll_without_certificate_purchase: 1, course_certificate_available: true });
    expect(course.curriculum.map((s: { name: string; index: string }) => [s.index, s.name])).toEqual([['1', 'Getting started'], ['2', 'The language']]);
    expect(course.curriculum[0].list[0]).toMatchObject({ id: 5001, type: 'unit', name: 'Welcome to the course', is_completed: true, current_state: 2 });
    expect(course.next_curriculum_details).toEqual({ curriculum_id: 5002, curriculum_type: 'unit' });
    expect(course.static_data.enroll_modal).toHaveLength(2);
    expect(course.trainer_details.image).toMatch(/^http:\/\/.+\/pictures\/Trainer\.png$/);
    expect(course.recommended_course.map((c: { id: number }) => c.id)).toEqual([101, 102]);
  });

  test('a free enrolment answers with the first unit to watch; the course then reads enrolled', async () => {
    useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const enrol = await call('course_enroll', { course_id: 103, type: 'course', platform: 'android' }, auth);
    expect(enrol.json.data).toMatchObject({ id: 5002, type: 'unit', is_enrolled: true, enable_calendar: false });
    expect((await call('course_details', { course_id: 103 })).json.data.is_enrolled).toBe(true);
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
    expect(state.paid.has(102)).toBe(true);
  });

  test('finishing the last item of the course opens the completion page, with the certificate offered until it is bought', async () => {
    const state = useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    const midway = (await call('mark_unit_complete', { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101 }, auth)).json.data;
    expect(midway).toMatchObject({ show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' }, curriculum_response: { id: 7001 } });

    const done = (await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101 }, auth)).json.data;
    expect(done.show_course_complete_screen).toBe(true);
    expect(done.course_complete_screen_details).toMatchObject({ course_id: 101, course_name: 'Python from Scratch', course_type: 0, paid_status: 0, resume_completed: 0 });
    expect(done.course_complete_screen_details.certificate_static_details.certificate_image).toMatch(/^http:\/\/.+\/pictures\/Certificate_display\.png$/);
    state.paid.add(101);
    expect((await call('mark_unit_complete', { curriculum_id: 5003, curriculum_type: 'unit', course_id: 101 }, auth)).json.data.course_complete_screen_details.paid_status).toBe(1);
  });

  test('hands out the certificate of an enrolled course only; its PDF is served by the stand-in', async () => {
    useStandIn();
    const { json } = await call('login', DEMO_LOGIN);
    const auth = { Authorization: json.data.access_token as string };
    expect((await call('download-certificate', { course_id: 101 })).json.status).toBe(401);
    expect((await call('download-certificate', { course_id: 103 }, auth)).json.status).toBe(400);
    const certificate = (await call('download-certificate', { course_id: 101 }, auth)).json.data;
    expect(certificate).toMatchObject({ profile_complete: true, download_link: expect.stringMatching(/^http:\/\/.+\/files\/certificate-101\.pdf$/) });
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

  test('lists the inbox in day sections with its unread count, for the signed-in learner only', async () => {
    useStandIn();
    expect((await call('notifications', {})).json.status).toBe(401);
    const login = await call('login', DEMO_LOGIN);
    expect(login.json.data.user_data.unread_notifications_count).toBe(2);
    const { json } = await call('notifications', {}, { Authorization: login.json.data.access_token });
    expect(json.data.map((s: { title: string }) => s.title)).toEqual(['Today', 'Yesterday', '12 May 2025']);
    expect((json as unknown as { unread_notifications_count: number }).unread_notifications_count).toBe(2);
    expect(json.data[0].data[0]).toEqual(expect.objectContaining({ id: 1, is_read: false, link: expect.stringContaining('?id=101&type=course') }));
  });

  test('a read or a delete answers with the whole remaining list; a day left empty is dropped', async () => {
    useStandIn();
    const auth = await signedIn();
    const read = await call('notification-read', { id: 1 }, auth);
    expect((read.json as unknown as { unread_notifications_count: number }).unread_notifications_count).toBe(1);
    expect(read.json.data[0].data[0].is_read).toBe(true);
    const deleted = await call('notification-delete', { id: 3 }, auth);
    expect(ids(deleted.json.data)).toEqual([1, 2, 4]);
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
    expect(webinars.json.data.upcoming_webinars[0].image).toMatch(/^http:\/\/.+\/pictures\/VIDEO_IMAGE\.png$/);
  });

});
