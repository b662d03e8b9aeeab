import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import type { CourseListRouteParams } from '#/app/routes';
import { courseDetailLanded, storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { sharedSheets } from '#test/fakes/share';
import { server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import { mountCatalogue, showsStub, stackNames } from '../../__tests__/mountCatalogue';
import CourseListScreen, { DEFAULT_TITLE } from '../CourseList';

withFakeServer();
afterEach(() => server.events.removeAllListeners());

const EIGHT = ['Python', 'Excel', 'Design', 'SQL', 'Git', 'Linux', 'Cloud', 'Java'].map((name, i) => ({ id: 101 + i, name: `${name} Course`, course_type: 1, app_image: `https://pictures.test/${i}.png` }));

async function openList(params: unknown, isLogin = true) {
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? (fixtures.learner as never) : null },
    global: { configData: { site_configurations: { general_share_message: 'Learn with us.', deeplink_base_url: 'https://www.quomindra.test' } } },
  });
  await mountCatalogue(store, { screens: { CourseList: CourseListScreen }, initial: 'CourseList', params, below: ['MyTab'] });
  return store;
}

const cardNames = () => screen.queryAllByTestId('vertical-course-card').map((card) => EIGHT.find((c) => within(card).queryByText(c.name))?.name);

describe('course list', () => {
  it('shows the title it was handed and every course in the given order', async () => {
    await openList({ data: { name: 'Featured', courses: EIGHT } } satisfies CourseListRouteParams);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(cardNames()).toEqual(EIGHT.map((c) => c.name));
    // Home rows send the picture as app_image.
    expect(screen.getAllByTestId('course-card-picture')[0].props.source).toEqual({ uri: 'https://pictures.test/0.png' });
  });

  it.each([
    ['an empty course list', { data: { name: 'Featured', courses: [] } }, 'Featured'],
    ['no courses at all', { data: { name: 'Featured' } }, 'Featured'],
    ['no data', {}, DEFAULT_TITLE],
    ['no parameters', undefined, DEFAULT_TITLE],
  ])('for %s only the header shows, and its back arrow leaves', async (_case, params, title) => {
    await openList(params);
    expect(within(screen.getByTestId('header-default')).getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('vertical-course-card')).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stackNames()).toEqual(['MyTab']);
  });

  it('a guest sees no Share; a learner’s Share opens the share sheet with the referral link', async () => {
    await openList({ data: { name: 'Recommended', courses: EIGHT } }, false);
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.queryByTestId('header-share')).toBeNull();
    screen.unmount();

    await openList({ data: { name: 'Recommended', courses: EIGHT } }, true);
    fireEvent.press(screen.getByTestId('header-share'));
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(JSON.stringify(sharedSheets[0])).toContain(`/r/${fixtures.learner.own_referral_code}`);
  });

  it('a course opens the course screen and loads it', async () => {
    useStandIn();
    const sent: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${await request.clone().text()}`);
    });
    const store = await openList({ data: { name: 'Top Courses', courses: EIGHT } });
    fireEvent.press(screen.getByText('Excel Course'));
    await showsStub('Course');
    expect(stackNames()).toEqual(['MyTab', 'CourseList', 'Course']);
    await waitFor(() => expect(sent).toEqual(['course_details {"course_id":102}']));
    // The reply's move to the course screen keeps the one already open.
    await courseDetailLanded(store, 102);
    expect(stackNames()).toEqual(['MyTab', 'CourseList', 'Course']);
  });

  it('a live course opens its landing page with its id and name, and loads nothing', async () => {
    await openList({ data: { name: 'Top Courses', courses: [EIGHT[0], { id: 301, name: 'Live Lab', course_type: 2 }] } });
    fireEvent.press(screen.getByText('Live Lab'));
    await showsStub('LiveCoursScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ course_id: 301, course_name: 'Live Lab' });
  });

  it('the back chevron goes back', async () => {
    await openList({ data: { name: 'Featured', courses: EIGHT } });
    fireEvent.press(screen.getByTestId('header-back'));
    await showsStub('MyTab');
  });
});
