import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import { storeWith, type TestStore } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { toast } from '#/services/toast';
import { productPlain } from '#/store/product/plainActions';
import type { HomeData } from '#/store/product/records';
import { analyticsLog } from '#test/fakes/analytics';
import { server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { textsOutsideThemeFont } from '#test/themeFont';
import { mountCatalogue, showsStub, stackNames } from '../../__tests__/mountCatalogue';
import SearchScreen, { NO_RESULTS_NOTE, NO_RESULTS_TITLE, SEARCH_PLACEHOLDER } from '../Search';

withFakeServer();
afterEach(() => server.events.removeAllListeners());

/** Every request sent, as "path body". */
function recordRequests() {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'POST' ? await request.clone().text() : '';
    sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${text}`.trim());
  });
  return sent;
}

// The stand-in knows courses 101 to 103 and the webinar 201.
const everydayExcel = { id: 102, name: 'Everyday Excel', course_type: 0, course_language: 'English', num_of_student: 9210, average_rating: 4.4, price: 499, category_name: 'Office' };
const careersInData = { id: 201, name: 'Careers in Data', course_type: 4, course_language: 'English', num_of_student: 1500, average_rating: 4.8, price: 0 };
const liveBootcamp = { id: 301, name: 'Data Live Bootcamp', course_type: 2, course_language: 'Hindi', num_of_student: 40, average_rating: 5, price: 999 };

function homeWith({ courses = [everydayExcel, liveBootcamp], webinars = [careersInData], topSearches = [everydayExcel, careersInData] }: { courses?: object[]; webinars?: object[]; topSearches?: unknown[] | null } = {}): HomeData {
  return { top_searches: topSearches, all_courses: { courses, webinars }, popular_courses: [], top_courses: [] } as HomeData;
}

/** The product slice as the home reply leaves it. */
const productOf = (home: HomeData | null) =>
  home ? { homeData: home, topSearch: home.top_searches ?? null, allCourseList: home.all_courses ?? null } : { homeData: null };

async function openSearch(home: HomeData | null = homeWith(), isLogin = true): Promise<TestStore> {
  const store = await storeWith({ product: productOf(home) as never, user: { isLogin } });
  await mountCatalogue(store, { screens: { Search: SearchScreen }, initial: 'Search', below: ['MyTab'] });
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const searchEvents = () => analyticsLog.filter((e) => e.name === 'Search_App').map((e) => e.params);

/** The course names of the result cards, top to bottom. */
const cardNames = (candidates: string[]) =>
  screen.getAllByTestId('vertical-course-card').map((card) => candidates.find((name) => within(card).queryByText(name) !== null));

describe('search: what it shows', () => {
  it.each([
    ['no home data at all', null],
    ['an empty top-search list', homeWith({ topSearches: [] })],
    ['no top-search list', homeWith({ topSearches: null })],
  ])('draws nothing with %s', async (_case, home) => {
    await openSearch(home);
    expect(screen.getByTestId('search-blank')).toBeTruthy();
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
  });

  it('opens with the focus in the box and the Top Searches below it', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.autoFocus).toBe(true);
    expect(screen.getByText('Top Searches')).toBeTruthy();
    expect(screen.getByText('Everyday Excel')).toBeTruthy();
    expect(screen.getByText('Careers in Data')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('lists the hits in their tiers as the text changes', async () => {
    const excel = ['Advanced Excel', 'Excellence', 'Excel# Notes', 'Excel++ Tricks', 'Excel Basics'];
    await openSearch(homeWith({ courses: excel.map((name, i) => ({ id: i + 1, name })), webinars: [] }));
    type('excel');
    expect(cardNames(excel)).toEqual(['Excel Basics', 'Excel++ Tricks', 'Excel# Notes', 'Excellence', 'Advanced Excel']);
    type('excel+');
    expect(cardNames(excel)).toEqual(['Excel++ Tricks']);
    expect(searchEvents()).toEqual([]);
  });

  it('draws every text of the result cards in the theme font: names, counts, ratings and languages', async () => {
    await openSearch();
    type('e');
    expect(screen.getAllByTestId('vertical-course-card').length).toBeGreaterThan(0);
    expect(screen.getAllByText('English').length).toBeGreaterThan(0);
    expect(textsOutsideThemeFont(screen.getByTestId('search-results'))).toEqual([]);
  });

  it('without a hit shows the empty block, and logs the search with no results 10 ms later', async () => {
    await openSearch();
    jest.useFakeTimers();
    try {
      type('kubernetes');
      expect(screen.getByText(NO_RESULTS_TITLE)).toBeTruthy();
      expect(screen.getByText(NO_RESULTS_NOTE)).toBeTruthy();
      act(() => jest.advanceTimersByTime(9));
      expect(searchEvents()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(searchEvents()).toEqual([
      {
        device_type: 'android',
        device_version: '14',
        screen_name: 'Search',
        previous_screen: '',
        login_status: 1,
        search_term: 'kubernetes',
        number_of_results: 0,
        course_name: 'NA',
        course_category: 'NA',
        active_learners: 'NA',
        price: 'NA',
        language: 'NA',
        ratings: 'NA',
      },
    ]);
  });

  it('the "x" empties the box and brings back the Top Searches', async () => {
    await openSearch();
    type('excel');
    expect(screen.queryByText('Top Searches')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByText('Top Searches')).toBeTruthy();
  });

  it('searches the lists the store holds now, not the ones it held when the screen opened', async () => {
    const store = await openSearch();
    act(() => {
      store.dispatch(productPlain.homeSuccess(homeWith({ courses: [{ id: 9, name: 'Kotlin Basics' }] })));
    });
    type('kotlin');
    expect(screen.getByText('Kotlin Basics')).toBeTruthy();
  });
});

describe('search: opening what was found', () => {
  it.each([
    ['a course opens the course screen and loads it', 'excel', 'Everyday Excel', 'Course', ['course_details {"course_id":102}'], { course_name: 'Everyday Excel', course_category: 'Office', active_learners: 9210, price: 499, language: 'English', ratings: 4.4 }],
    ['a webinar opens the webinar screen and loads it', 'careers', 'Careers in Data', 'Webinar', ['course_details {"course_id":201}'], { course_name: 'Careers in Data', course_category: undefined, active_learners: 1500, price: 0, language: 'English', ratings: 4.8 }],
    ['a live course opens its landing page and loads nothing', 'bootcamp', 'Data Live Bootcamp', 'LiveCoursScreen', [], { course_name: 'Data Live Bootcamp', course_category: undefined, active_learners: 40, price: 999, language: 'Hindi', ratings: 5 }],
  ])('%s', async (_case, query, name, route, requests, fields) => {
    useStandIn();
    const sent = recordRequests();
    await openSearch();
    type(query);
    fireEvent.press(screen.getByText(name));
    await showsStub(route);
    expect(stackNames()).toEqual(['MyTab', 'Search', route]);
    await waitFor(() => expect(sent).toEqual(requests));
    expect(searchEvents()).toEqual([expect.objectContaining({ search_term: query, number_of_results: 1, login_status: 1, screen_name: 'Search', ...fields })]);
    if (route === 'LiveCoursScreen') expect(navigationRef.getCurrentRoute()?.params).toEqual({ course_id: 301, course_name: 'Data Live Bootcamp' });
  });

  it('a top search fills the box, runs its search and opens its record', async () => {
    useStandIn();
    const sent = recordRequests();
    await openSearch(homeWith({ courses: [everydayExcel, { id: 5, name: 'Everyday Excel Charts' }] }));
    fireEvent.press(screen.getByText('Everyday Excel'));
    await showsStub('Course');
    await waitFor(() => expect(sent).toEqual(['course_details {"course_id":102}']));
    expect(searchEvents()).toEqual([expect.objectContaining({ search_term: 'Everyday Excel', number_of_results: 2, course_name: 'Everyday Excel' })]);

    // Back from the course, the search is as the learner left it.
    act(() => navigationRef.goBack());
    await screen.findByTestId('search-results');
    expect(screen.getByTestId('search-input').props.value).toBe('Everyday Excel');
    // The name equal to the text comes after the one where it is a whole word.
    expect(cardNames(['Everyday Excel', 'Everyday Excel Charts'])).toEqual(['Everyday Excel Charts', 'Everyday Excel']);
  });

  it('a course the server refuses leaves the course screen open with the error shown', async () => {
    useStandIn();
    await openSearch(homeWith({ courses: [{ id: 999, name: 'Retired Course' }] }));
    type('retired');
    fireEvent.press(screen.getByText('Retired Course'));
    const shown = jest.spyOn(toast, 'error');
    await showsStub('Course');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('This course is not available.'));
    expect(stackNames()).toEqual(['MyTab', 'Search', 'Course']);
  });
});
