import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { mountCatalogue, showsStub, stackNames } from '#/screens/catalogue/__tests__/mountCatalogue';
import type { WebinarListDetail } from '#/store/product/records';
import { server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import WebinarListScreen, { COMPLETED_TITLE, UPCOMING_TITLE } from '../WebinarList';

withFakeServer();
afterEach(() => server.events.removeAllListeners());

const upcoming = [
  { id: 201, name: 'Careers in Data', image: 'https://pictures.test/careers.png' },
  { id: 202, name: 'Cloud Jobs Q&A', image: '' },
];
const completed = [{ id: 203, name: 'Resume Clinic', image: '' }];

async function openList(detail: WebinarListDetail | null) {
  const store = await storeWith({ product: { webinarListDetail: detail } });
  await mountCatalogue(store, { screens: { WebinarList: WebinarListScreen }, initial: 'WebinarList', below: ['MyTab'] });
  return store;
}

const cardNames = () => screen.queryAllByTestId('webinar-card-full').map((card) => [...upcoming, ...completed].find((w) => within(card).queryByText(w.name))?.name);

describe('webinar list', () => {
  it.each([
    ['upcoming and completed webinars: both titles, upcoming first', { upcoming_webinars: upcoming, completed_webinars: completed }, [UPCOMING_TITLE, COMPLETED_TITLE], ['Careers in Data', 'Cloud Jobs Q&A', 'Resume Clinic']],
    ['only upcoming ones: no completed title', { upcoming_webinars: upcoming, completed_webinars: [] }, [UPCOMING_TITLE], ['Careers in Data', 'Cloud Jobs Q&A']],
    ['only completed ones, the other list missing', { completed_webinars: completed }, [COMPLETED_TITLE], ['Resume Clinic']],
    ['neither: the empty record', { upcoming_webinars: null, completed_webinars: [] }, [], []],
  ])('%s', async (_case, lists, titles, names) => {
    await openList({ name: '<p>Webinars</p>', ...lists } as WebinarListDetail);
    expect(screen.getByText('Webinars')).toBeTruthy();
    expect([UPCOMING_TITLE, COMPLETED_TITLE].filter((t) => screen.queryByText(t) !== null)).toEqual(titles);
    expect(cardNames()).toEqual(names);
    expect(screen.queryByText('No record found') !== null).toBe(names.length === 0);
  });

  it('each card shows its picture and a "View Webinar" link', async () => {
    await openList({ name: 'Webinars', upcoming_webinars: upcoming });
    expect(screen.getAllByText('View Webinar')).toHaveLength(2);
    expect(screen.getAllByTestId('webinar-card-picture')[0].props.source).toEqual({ uri: 'https://pictures.test/careers.png' });
  });

  it.each([
    ['an upcoming webinar', 'Careers in Data', 201],
    ['a completed webinar, just the same', 'Resume Clinic', 203],
  ])('%s opens the webinar screen and loads the webinar', async (_case, name, id) => {
    useStandIn();
    const sent: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${await request.clone().text()}`);
    });
    await openList({ name: 'Webinars', upcoming_webinars: upcoming, completed_webinars: completed });
    fireEvent.press(screen.getByText(name));
    await showsStub('Webinar');
    expect(stackNames()).toEqual(['MyTab', 'WebinarList', 'Webinar']);
    await waitFor(() => expect(sent).toEqual([`course_details {"course_id":${id}}`]));
  });

  it('the back chevron goes back', async () => {
    await openList({ name: 'Webinars' });
    fireEvent.press(screen.getByTestId('header-back'));
    await showsStub('MyTab');
  });
});
