import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { toast } from '#/services/toast';
import { setCurrentRouteName } from '#/store/global/actions';
import type { ServerConfiguration } from '#/store/global/records';
import { analyticsLog } from '#test/fakes/analytics';
import { sharedSheets } from '#test/fakes/share';
import { api, server, withFakeServer } from '#test/server';
import { coursesPill, SEARCH_ENTRY_TEXT } from '../SearchTab';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();

const configuration: ServerConfiguration = {
  site_configurations: { general_share_message: 'Learn with us.', deeplink_base_url: 'https://www.quomindra.test' },
  banner_list: { referral_banner: 'https://pictures.test/refer.png' },
  category_list: [
    { id: 31, name: '<p>Programming</p>', banner_image: 'https://pictures.test/code.png', courses_count: 12, is_webinar_category: false },
    { id: 32, name: '<p>Office <b>Skills</b></p>', banner_image: '', courses_count: 0, is_webinar_category: false },
    { id: 35, name: 'Webinars', banner_image: 'https://pictures.test/live.png', is_webinar_category: true },
  ],
};

/** The server's category replies, and every body it was sent. */
function answerCategories() {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('courses_by_category'), async ({ request }) => {
      const body = (await request.json()) as { category_id: number };
      bodies.push(body);
      if (body.category_id === 31) return HttpResponse.json({ status: 200, message: '', data: { name: '<p>Programming</p>', courses: [{ id: 104, name: 'JavaScript Essentials', course_language: 'English' }] } });
      if (body.category_id === 35) return HttpResponse.json({ status: 200, message: '', data: { name: 'Webinars', upcoming_webinars: [{ id: 201, name: 'Careers in Data', image: '' }], completed_webinars: [] } });
      return HttpResponse.json({ status: 404, message: 'This category is not available.', data: null });
    }),
  );
  return bodies;
}

async function openSearchTab(configData: ServerConfiguration | null = configuration, isLogin = true) {
  const store = await storeWith({
    global: { configData },
    user: { isLogin, userData: isLogin ? ({ id: 501, own_referral_code: 'DEMO1234' } as never) : null },
  });
  renderWithStore(store, <AppNavigator setCurrentRouteName={(name) => store.dispatch(setCurrentRouteName(name))} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab', params: { redirectScreen: 'SearchTab' } }] }));
  await screen.findByTestId('search-tab');
  return store;
}

const cards = () => screen.queryAllByTestId('category-card');

describe('search tab: what it shows', () => {
  it('draws one card per configured category, in order, with its picture and course count', async () => {
    await openSearchTab();
    expect(screen.getByText(SEARCH_ENTRY_TEXT)).toBeTruthy();
    const [programming, office, webinars] = cards();
    expect(cards()).toHaveLength(3);
    expect(within(programming).getByText('Programming')).toBeTruthy();
    expect(within(programming).getByText('12+ Courses')).toBeTruthy();
    expect(within(programming).getByTestId('category-banner').props.source).toEqual({ uri: 'https://pictures.test/code.png' });
    expect(within(office).getByText('Skills')).toBeTruthy();
    expect(within(office).getByText('0+ Courses')).toBeTruthy();
    expect(within(office).queryByTestId('category-banner')).toBeNull();
    expect(within(webinars).queryByText(/Courses$/)).toBeNull();
    expect(screen.getByTestId('share-banner')).toBeTruthy();
  });

  it('without a configuration shows only its search entry', async () => {
    await openSearchTab(null);
    expect(screen.getByText(SEARCH_ENTRY_TEXT)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('share-banner')).toBeNull();
  });

  it.each([
    ['a number', 12, '12+ Courses'],
    ['zero', 0, '0+ Courses'],
    ['a number sent as text', '7', '7+ Courses'],
    ['no count', undefined, null],
    ['an empty text', '', null],
    ['something else', { n: 3 }, null],
  ])('the course pill for %s', (_case, count, pill) => {
    expect(coursesPill(count)).toBe(pill);
  });
});

describe('search tab: where it leads', () => {
  it('a course category loads its courses and opens the category screen, logging the press', async () => {
    const bodies = answerCategories();
    await openSearchTab();
    fireEvent.press(cards()[0]);
    expect(await screen.findByText('JavaScript Essentials')).toBeTruthy();
    expect(stackShape()).toEqual(['MyTab:SearchTab', 'Categories']);
    expect(bodies).toEqual([{ isWebinar: false, category_id: 31 }]);
    expect(analyticsLog.filter((e) => e.name === 'CourseCatagory').map((e) => e.params)).toEqual([
      { device_type: 'android', device_version: '14', screen_name: 'SearchTab', previous_screen: '', login_status: 1, course_category: '<p>Programming</p>', number_of_courses: 12 },
    ]);
  });

  it('a webinar category loads its webinars and opens the webinar list', async () => {
    const bodies = answerCategories();
    await openSearchTab();
    fireEvent.press(cards()[2]);
    expect(await screen.findByText('Careers in Data')).toBeTruthy();
    expect(stackShape()).toEqual(['MyTab:SearchTab', 'WebinarList']);
    expect(bodies).toEqual([{ isWebinar: true, category_id: 35 }]);
  });

  it('a category the server refuses shows its message and the tab stays', async () => {
    answerCategories();
    const shown = jest.spyOn(toast, 'error');
    await openSearchTab();
    fireEvent.press(cards()[1]);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('This category is not available.'));
    expect(stackShape()).toEqual(['MyTab:SearchTab']);
  });

  it('the search entry opens the search screen', async () => {
    await openSearchTab();
    fireEvent.press(screen.getByTestId('search-tab-entry'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:SearchTab', 'Search']));
  });

  it('the referral banner logs the share and opens the share sheet with the learner’s link', async () => {
    await openSearchTab();
    fireEvent.press(screen.getByTestId('share-banner'));
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(sharedSheets[0].message).toContain('Learn with us.');
    expect(JSON.stringify(sharedSheets[0])).toContain('/r/DEMO1234');
    expect(analyticsLog.filter((e) => e.name === 'refer').map((e) => e.params)).toEqual([
      { device_type: 'android', device_version: '14', screen_name: 'SearchTab', share_platform: 'multi_platform' },
    ]);
  });
});
