/*
 * Runs the unit screen inside the whole app, with the real download engine on top of fake
 * transfers and a fake video view. The cases follow the tab bar, the forum requests, the scroll
 * view of each tab, the Download tab and the change from stream to file when a download ends. Rows
 * are seeded and the server's answers set before the unit is opened, because the screen reads both
 * while it opens. Forum answers are recorded into the same array as the screen's other requests,
 * so their order can be compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { dialogShown, stackShape } from '#/app/__tests__/support';
import { downloadEvents } from '#/downloads';
import { holdRootQueuePolicy, row, seed, statusOf, tableRows } from '#/flows/courseDownloads/__tests__/fixtures';
import type { UnitDetail } from '#/store/product/records';
import { lastTransfer } from '#test/fakes/backgroundDownloads';
import { currentVideoView } from '#test/fakes/video';
import { openedUrls } from '#test/fakes/urlOpener';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { api, server, withFakeServer } from '#test/server';
import { answerServer, openUnit, STREAM, unitRecord, type Sent } from './fixtures';
import { pauseLanded } from './unitScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
// Replaces the module for the app as well as for this test, so events emitted here reach the
// listeners of the screen.
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(async () => {
  await renewEngine();
  holdRootQueuePolicy();
});
// Takes the wrapper around downloadEvents.subscribe off again, which would otherwise stay in place
// for the cases that follow.
afterEach(() => jest.restoreAllMocks());

const FORUM = { forum_tab_enable: true, discourse_tag: 'python-basics', discourse_id: 42, discourse_slug: 'python-for-everyone', discourse_username: 'asha' };
const TOPICS = [{ title: 'Which Python version?', activity: '3h', views: 12, like_count: 2, reply_count: 1, redirect_url: 'https://forum.quomindra.test/t/1' }];

/** The forum's operations, answered and recorded along with the screen's others. */
function answerForum(sent: Sent[]) {
  // Handlers added later are tried first, so these stand in front of the ones answerServer put in
  // place.
  server.use(
    http.post(api('get-unit-forum-data'), async ({ request }) => {
      // Pushes into the caller's array and does not start a list of its own. That is what lets a
      // case check that the unit was read before its topics.
      sent.push({ path: 'get-unit-forum-data', body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ status: 200, data: TOPICS });
    }),
    http.post(api('unit_details_without_loader'), () => HttpResponse.json({ status: 404 })),
  );
}

/**
 * Works for tabs that show a text. The search tab is found by its accessibility label instead.
 */
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
/** The tab bar's tabs in order, the search tab by its label. */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? within(tab).getByText(/./).props.children);
/**
 * Gives requests, engine work and redraws 30 ms of real time. It is needed above all before
 * checking that something did not happen, where waitFor would succeed at once.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the tabs', () => {
  it('each shows its own content: none says "No record found"', async () => {
    // The unit carries content for the forum and Info tabs, so a "No record found" could not be
    // put down to an empty record.
    const unit = unitRecord({ ...FORUM, short_content: '<p>Learn Python from the start.</p>', faqs: [{ question: 'Is it free?', answer: 'Yes.' }] });
    const sent = answerServer({ units: [unit] });
    answerForum(sent);
    await openUnit(unit);
    expect(screen.getByTestId('unit-curriculum')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByText('Start a new search')).toBeTruthy();
    pressTab('Info');
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Is it free?')).toBeTruthy();
    pressTab('Download');
    await settle();
    expect(screen.getByText('No Downloads Yet')).toBeTruthy();
    pressTab('Forums');
    await waitFor(() => expect(screen.getByText('Which Python version?')).toBeTruthy());
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('without the forum the bar has four tabs and Info is the third', async () => {
    answerServer();
    await openUnit(unitRecord({ forum_tab_enable: false, short_content: '<p>Learn Python.</p>' }));
    expect(tabNames()).toEqual(['Search', 'Curriculum', 'Info', 'Download']);
    pressTab('Info');
    // Without the forum Info moves to the third place, and the selected mark has to move with it.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
    expect(screen.getByText('Overview')).toBeTruthy();
  });

  it('the Forums tab reads the unit again without the loader, then its topics, and stays open', async () => {
    const unit = unitRecord(FORUM);
    const sent = answerServer({ units: [unit] });
    answerForum(sent);
    await openUnit(unit);
    // Lets the requests sent by opening the unit arrive first, so that none of them slips in after
    // the list is emptied.
    await settle();
    // Empties the array in place, because the handlers keep pushing into this same object.
    sent.length = 0;
    pressTab('Forums');
    // The whole list is compared, so a second read of the unit or topics asked for too early would
    // fail here.
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['unit_details', 'get-unit-forum-data']));
    await waitFor(() => expect(screen.getByText('Which Python version?')).toBeTruthy());
    expect(screen.getByText('+ Ask Your Question')).toBeTruthy();
    fireEvent.press(screen.getByText('Which Python version?'));
    await waitFor(() => expect(openedUrls).toEqual(['https://forum.quomindra.test/t/1']));
  });

  it('"Log into Forums" opens the forum site and goes back to the Curriculum tab', async () => {
    // No username brings up the forum sign-in, and no tag keeps the topic list empty.
    const unit = unitRecord({ ...FORUM, discourse_username: undefined, discourse_tag: undefined });
    answerForum(answerServer({ units: [unit] }));
    await openUnit(unit);
    pressTab('Forums');
    await waitFor(() => expect(screen.getByText('Log into Forums')).toBeTruthy());
    fireEvent.press(screen.getByText('Log into Forums'));
    await waitFor(() => expect(openedUrls).toEqual(['https://forum.quomindra.test/']));
    // The curriculum is drawn again without a tab press, so the way back is part of the sign-in
    // action.
    expect(screen.getByTestId('unit-curriculum')).toBeTruthy();
  });
});

describe('the tab content', () => {
  // A native scroll view keeps its offset when its content changes, so each tab is drawn in a
  // scroll view of its own: a tab switched to never starts where the last one was scrolled to.
  const scrollView = () => screen.getByTestId('unit-tab-content');
  const press = (label: string) => (label === 'Search' ? fireEvent.press(screen.getByLabelText('Search')) : pressTab(label));

  // The screen opens on the Curriculum tab, so the rows that start there press a tab that is
  // already open.
  it.each([
    ['Info', 'Curriculum'],
    ['Curriculum', 'Info'],
    ['Info', 'Search'],
    ['Curriculum', 'Download'],
  ])('a switch from %s to %s starts in a fresh scroll view', async (from, to) => {
    answerServer();
    await openUnit(unitRecord({ forum_tab_enable: false, short_content: '<p>Learn Python.</p>' }));
    press(from);
    const scrolled = scrollView();
    press(to);
    await settle();
    // Compares the instances and not their content: a reused scroll view would be the same object
    // and would keep its old offset.
    expect(scrollView()).not.toBe(scrolled);
  });

  it('a change inside a tab (a fold, a section opened) keeps its scroll view where it was', async () => {
    answerServer();
    await openUnit(unitRecord({ forum_tab_enable: false, short_content: '<p>Learn Python.</p>' }));
    const curriculum = scrollView();
    // The second section starts closed, so its only item appears when the section is pressed and
    // proves that the content really changed.
    expect(screen.queryByText('Values and names')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-section-1002'));
    expect(await screen.findByText('Values and names')).toBeTruthy();
    // The opposite of the tab switch: here the instance must survive, or the learner would be
    // thrown back to the top by opening a section.
    expect(scrollView()).toBe(curriculum);
    pressTab('Info');
    const info = scrollView();
    fireEvent.press(screen.getByText('Show More'));
    expect(await screen.findByText('Show Less')).toBeTruthy();
    expect(scrollView()).toBe(info);
  });
});

describe('the Download tab', () => {
  it('groups the course rows by numeric section, follows the engine, and is followed no more once the screen is gone', async () => {
    // The row of section 1002 is seeded before the one of 1001, so the expected order of the
    // headings cannot come from the order of the rows.
    await seed([row(5003, { section_id: 1002, section_name: 'The language', download_status: 0 }), row(5001, { section_id: 1001, download_status: 2 })]);
    answerServer();
    // Every engine listener is wrapped, so that what still hears an event can be told.
    const heard = jest.fn();
    // The original is kept before the spy replaces it, as a call through downloadEvents inside the
    // wrapper would call itself without end. The wrapper also returns what the original returns,
    // so callers can still unsubscribe.
    const subscribe = downloadEvents.subscribe;
    jest.spyOn(downloadEvents, 'subscribe').mockImplementation((name, listener) =>
      subscribe(name, (payload) => {
        heard(name);
        listener(payload);
      }),
    );
    const { view } = await openUnit(unitRecord());
    pressTab('Download');
    await waitFor(() => expect(screen.getByTestId('unit-downloads')).toBeTruthy());
    const heads = within(screen.getByTestId('unit-downloads')).getAllByText(/^(Getting started|The language)$/).map((n) => n.props.children);
    expect(heads).toEqual(['Getting started', 'The language']);
    // Only the first section is open after a load.
    expect(screen.getByText('Unit 5001')).toBeTruthy();
    expect(screen.queryByText('Unit 5003')).toBeNull();
    fireEvent.press(screen.getByText('The language'));
    // The row is read back from the table because its test ids use the table's own id, not the
    // unit id.
    const [queued] = (await tableRows()).filter((r) => r.unit_id === 5003);
    // The event alone has to change the row: the delete button goes and a pause button comes,
    // without a reload by the test.
    act(() => downloadEvents.emit('downloadStart', { videoDetails: queued }));
    expect(screen.queryByTestId(`download-delete-${queued.id}`)).toBeNull();
    expect(screen.getByTestId(`download-pause-${queued.id}`)).toBeTruthy();
    expect(heard).toHaveBeenCalledWith('downloadStart');
    // Forgets the calls made so far, so that what is counted next comes only from events sent
    // after the unmount.
    heard.mockClear();
    view.unmount();
    // Emits four kinds of event, because one listener left behind for any of them would still call
    // the wrapper.
    for (const name of ['downloadStart', 'downloadComplete', 'downloadDelete', 'downloadPause'] as const) downloadEvents.emit(name, { videoDetails: queued });
    expect(heard).not.toHaveBeenCalled();
  });

  it('a guest loads nothing and sees how to download', async () => {
    // The finished row is there on purpose: the empty message must come from the user being a
    // guest, not from an empty table.
    await seed([row(5001, { download_status: 2 })]);
    answerServer();
    await openUnit(unitRecord(), { isLogin: false });
    pressTab('Download');
    await settle();
    expect(screen.getByText('No Downloads Yet')).toBeTruthy();
  });

  it('a selection ends when the learner leaves the tab', async () => {
    await seed([row(5001, { download_status: 2 })]);
    answerServer();
    await openUnit(unitRecord());
    pressTab('Download');
    await waitFor(() => expect(screen.getByText('Unit 5001')).toBeTruthy());
    // The long press starts the selection and already includes the pressed row, hence the count of
    // 1.
    fireEvent(screen.getByText('Unit 5001'), 'longPress');
    expect(screen.getByText('Delete(1)')).toBeTruthy();
    pressTab('Curriculum');
    pressTab('Download');
    // The tab has to be drawn with its rows again before the missing selection bar means anything.
    await settle();
    expect(screen.queryByText('Select all')).toBeNull();
    expect(screen.queryByTestId('download-selection-bar')).toBeNull();
  });

  it('the curriculum row delete reloads the tab and gives the row its download icon again', async () => {
    await seed([row(5001, { download_status: 2 }), row(5002, { download_status: 2 })]);
    answerServer();
    await openUnit(unitRecord());
    pressTab('Download');
    await waitFor(() => expect(screen.getByText('Unit 5002')).toBeTruthy());
    pressTab('Curriculum');
    const deleteIcons = screen.getAllByTestId('video-row-downloaded');
    // The icons come in curriculum order, so the first belongs to unit 5001 and the row of 5002
    // must be left in the table.
    fireEvent.press(deleteIcons[0]);
    await waitFor(() => expect(dialogShown('Delete this Download?')).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(async () => expect((await tableRows()).map((r) => r.unit_id)).toEqual([5002]));
    pressTab('Download');
    await waitFor(() => expect(screen.queryByText('Unit 5001')).toBeNull());
    expect(screen.getByText('Unit 5002')).toBeTruthy();
    await pauseLanded();
  });
});

describe('a download that finishes while its unit is open', () => {
  it('plays the file from then on', async () => {
    await seed([row(5002, { download_status: 0 })]);
    // answerServer has no answer for this path, which the engine calls during a download.
    server.use(http.post(api('download-video-status-log'), () => HttpResponse.json({ status: 200, data: {} })));
    answerServer();
    await openUnit(unitRecord());
    // Before the download ends the open unit plays its stream, which gives the later change to a
    // file something to differ from.
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    await act(() => currentEngine().downloadAutoStart());
    // Read after the engine has started the queue, since the transfer exists only from then on.
    const transfer = lastTransfer();
    await act(async () => {
      transfer.begin(1000);
      transfer.progress(1000, 1000);
      transfer.finish(200);
    });
    await waitFor(async () => expect(await statusOf(5002)).toBe(2));
    // The source changes while the screen stays open, and the file name ends in the unit id plus
    // its extension, here 5002.quomindra.
    await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/^file:\/\/\/.*5002\.quomindra$/));
  });

  it('another unit of the course finishing leaves the stream as it is', async () => {
    // The open unit is 5002, so this row belongs to the same course but to another item.
    await seed([row(5003, { download_status: 0 })]);
    server.use(http.post(api('download-video-status-log'), () => HttpResponse.json({ status: 200, data: {} })));
    answerServer();
    await openUnit(unitRecord());
    await act(() => currentEngine().downloadAutoStart());
    const transfer = lastTransfer();
    await act(async () => {
      transfer.begin(1000);
      transfer.finish(200);
    });
    await waitFor(async () => expect(await statusOf(5003)).toBe(2));
    // The source is already the stream at this point, so the pause gives a wrong switch the time
    // to show itself.
    await settle();
    expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' });
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']);
  });
});

export type { UnitDetail };
