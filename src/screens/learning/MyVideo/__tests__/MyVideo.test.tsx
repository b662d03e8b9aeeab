/*
 * Tests the videos screen of one course from the outside: it presses rows, icons and alert
 * buttons, then compares what is shown, what the table holds and where the stack ends up. A test
 * seeds rows, opens the screen over the downloads list and opens a section, because rows are not
 * rendered before that. Shown state and stored state are checked apart, since several actions
 * change one earlier than the other. Tests of delayed steps take over the clock only after the
 * screen has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { routeParams, stackShape } from '#/app/__tests__/support';
import { downloadEvents, type DownloadRow } from '#/downloads';
import { PAUSE_ALL_SHOWN_DELAY_MS, RESUME_RUNNER_DELAY_MS } from '#/flows/courseDownloads';
import { CELLULAR_TEXT_A, CELLULAR_TEXT_B } from '#/flows/downloadStart';
import { answerStatusLogs, courseRows, openOverHome, row, seed, settle, statusOf, tableRows } from '#/flows/courseDownloads/__tests__/fixtures';
import { pressAlertButton, shownAlerts } from '#test/fakes/alerts';
import { lastTransfer } from '#test/fakes/backgroundDownloads';
import { storedFiles, writeFakeFile } from '#test/fakes/files';
import { setNetwork } from '#test/fakes/network';
import { memory } from '#test/fakes/storage';
import { vibrations } from '#test/fakes/vibration';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
// Screen and tests must share one engine: the tests emit on its events, spy on its methods and
// read the table it works with.
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(renewEngine);
// Undoes takeTheClock even when a test fails midway, so the next one starts on the real clock.
afterEach(() => jest.useRealTimers());

/** From here on the clock is the test's: the screen's delayed steps run only when it is moved on. */
const takeTheClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
/** Moves the test's clock on, then lets the database answers that follow arrive. */
const passTime = async (ms: number) => {
  // Needs takeTheClock first. Timers that fall due fire inside act, so the state they set is
  // rendered before the next assertion.
  await act(async () => jest.advanceTimersByTime(ms));
  await act(async () => {
    // Works because takeTheClock leaves setImmediate real; with a faked one this await would never
    // end. Several turns are given because one database answer may start the next query.
    // passTime(0) uses this to flush writes without moving the clock.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};

/**
 * The download_status values used below: 0 queued, 1 downloading, 2 downloaded, 3 paused.
 */
const Q = 0;
const DL = 1;
const DONE = 2;
const P = 3;

/**
 * The downloads list is placed underneath so that leaving the screen has somewhere to return to.
 * findByTestId waits for the screen, settle for its first read.
 */
async function open() {
  const made = await openOverHome('MyVideo', { course_id: 101, courseName: 'Python for Everyone', profile: false }, { from: ['MyDownload'] });
  await screen.findByTestId('my-video');
  await settle();
  return made;
}

/** The table's id of a unit's row. */
const idOf = async (unitId: number) => ((await tableRows()).find((r) => r.unit_id === unitId) as DownloadRow).id;
/**
 * Call it before looking for a row: sections start closed and their rows are not in the tree until
 * then.
 */
const openSection = (name = 'Getting started') => fireEvent.press(screen.getByText(name));
/**
 * Undefined while no alert has been shown, so a test that reads its title or buttons must first
 * let the question appear.
 */
const lastAlert = () => shownAlerts[shownAlerts.length - 1];
/**
 * Gives the icons a row offers, in the fixed order of the list below and not in screen order. The
 * test ids carry the table's id, not the unit id, so the row must still be in the table.
 */
const icons = async (unitId: number) => {
  const id = await idOf(unitId);
  return ['play', 'pause', 'resume', 'delete'].filter((kind) => screen.queryByTestId(`download-${kind}-${id}`) !== null);
};

describe('the groups', () => {
  it('come in ascending numeric section id, rows in queued order; all closed at first, only the first open after Cancel', async () => {
    // Section 20 is seeded before section 3 and must be shown after it. This also tells numeric
    // order from text order, in which "20" would come before "3".
    await seed([row(5003, { section_id: 20, section_name: 'The language' }), row(5001, { section_id: 3 }), row(5002, { section_id: 3 })]);
    await open();
    const heads = screen.getAllByText(/^(Getting started|The language)$/).map((n) => n.props.children);
    expect(heads).toEqual(['Getting started', 'The language']);
    expect(screen.queryByText('Unit 5001')).toBeNull();

    openSection();
    expect(screen.getAllByText(/^Unit 500[12]$/).map((n) => n.props.children)).toEqual(['Unit 5001', 'Unit 5002']);
    // The first section stays open when the second is opened, so both are open when Cancel is
    // pressed and the closing of the second can be seen.
    openSection('The language');
    expect(screen.getByText('Unit 5003')).toBeTruthy();

    fireEvent(screen.getByText('Unit 5001'), 'longPress');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByText('Unit 5001')).toBeTruthy();
    expect(screen.queryByText('Unit 5003')).toBeNull();
  });

  it('an empty course shows its empty state once read', async () => {
    await open();
    // Checked after open has settled, because the screen holds the empty state back while a read
    // is loading.
    expect(screen.getByTestId('my-video-empty')).toBeTruthy();
    expect(screen.getByText('No Downloads Yet!')).toBeTruthy();
    expect(screen.getByText('You can download videos offline and videos will be visible here')).toBeTruthy();
  });
});

describe('the engine events change the shown rows only', () => {
  // Each case gives the event, the status the row starts from and the icons it must offer
  // afterwards.
  it.each([
    ['downloadStart marks its row downloading: pause, no delete', 'downloadStart', Q, ['pause']],
    ['downloadComplete marks it downloaded: play and delete', 'downloadComplete', DL, ['play', 'delete']],
    ['downloadPause marks it paused: resume and delete', 'downloadPause', DL, ['resume', 'delete']],
    ['allDownloadPause pauses every queued or downloading row', 'allDownloadPause', Q, ['resume', 'delete']],
    ['allDownloadStart queues every paused row', 'allDownloadStart', P, ['pause', 'delete']],
  ] as const)('%s', async (_, event, from, expected) => {
    // The second row is a control: it is downloaded, so neither a single-row event for 5001 nor
    // one of the two "all" events may change its icons.
    await seed([row(5001, { download_status: from }), row(5002, { download_status: DONE })]);
    await open();
    openSection();
    // The first stored row is 5001. It is sent with its old status, so the new look has to come
    // from the event's name and not from the status in the payload.
    const [shown] = await courseRows();
    act(() => {
      if (event === 'allDownloadPause' || event === 'allDownloadStart') downloadEvents.emit(event, {});
      else downloadEvents.emit(event, { videoDetails: shown });
    });
    expect(await icons(5001)).toEqual(expected);
    // The other row and the table stay as they were.
    expect(await icons(5002)).toEqual(['play', 'delete']);
    expect(await statusOf(5001)).toBe(from);
  });

  it('are followed from mount to unmount: five listeners, all removed', async () => {
    const live = new Set<object>();
    const events = currentEngine().events;
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const subscribe = events.subscribe.bind(events);
    jest.spyOn(events, 'subscribe').mockImplementation((name, listener) => {
      const stop = subscribe(name, listener);
      // A fresh object for each subscription, so two listeners on the same event would count as
      // two. A set of names would hide the second one.
      const key = { name };
      live.add(key);
      // Passes the call on to the real stop as well, so the listeners are truly removed and not
      // merely counted as gone.
      return () => {
        live.delete(key);
        stop();
      };
    });
    // Opened only after the spy is in place, since the listeners are added on mount.
    const { view } = await open();
    // Sorted, because the order of subscribing does not matter here.
    expect([...live].map((k) => (k as { name: string }).name).sort()).toEqual(['allDownloadPause', 'allDownloadStart', 'downloadComplete', 'downloadPause', 'downloadStart']);
    view.unmount();
    expect(live.size).toBe(0);
  });
});

describe('one row', () => {
  it('pausing the only active row asks nothing and pauses it', async () => {
    await seed([row(5001, { download_status: Q })]);
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-pause-${await idOf(5001)}`));
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(await statusOf(5001)).toBe(P);
    expect(await icons(5001)).toEqual(['resume', 'delete']);
  });

  it('with another course queued asks "Pause Video"; All Video pauses every course, the shown rows a second later', async () => {
    // The second active row belongs to another course and is not on this screen, yet it is enough
    // to bring up the question.
    await seed([row(5001, { download_status: Q }), row(9001, { course_id: 300, download_status: Q })]);
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-pause-${await idOf(5001)}`));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Pause Video',
      message: 'Do you want to pause only this video or all other video which are in queue?',
      cancelable: false,
    });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['All Video', 'Only This']);
    // Taken after the alert and before the press, so opening runs on real time while the timer
    // started by the answer obeys the test.
    takeTheClock();
    act(() => pressAlertButton('All Video'));
    // Moves no time: both rows are already paused in the table before the delay has begun to pass.
    await passTime(0);
    expect(await statusOf(9001)).toBe(P);
    expect(await statusOf(5001)).toBe(P);
    // One millisecond short of the delay the row still offers pause, although the table says
    // paused; the last millisecond switches the icons.
    await passTime(PAUSE_ALL_SHOWN_DELAY_MS - 1);
    expect(await icons(5001)).toEqual(['pause', 'delete']);
    await passTime(1);
    expect(await icons(5001)).toEqual(['resume', 'delete']);
  });

  it('Only This on a downloading row stops the running transfer', async () => {
    // One downloading and one queued row: the answer must stop the first and leave the second in
    // the queue.
    await seed([row(5001, { download_status: DL }), row(5002, { download_status: Q })]);
    // The spy only counts calls; the real method still runs.
    const stop = jest.spyOn(currentEngine(), 'stopCurrentDownload');
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-pause-${await idOf(5001)}`));
    await settle();
    act(() => pressAlertButton('Only This'));
    await waitFor(async () => expect(await icons(5001)).toEqual(['resume', 'delete']));
    expect(await statusOf(5001)).toBe(P);
    expect(await statusOf(5002)).toBe(Q);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('resuming under Wi-Fi only on cellular data asks first; "Use Wifi" changes nothing', async () => {
    // Stored before the screen opens. The network turns cellular later, just before the press, so
    // setting and network conflict at the moment of resuming.
    memory.set('downloadSetting', '{"downloadQuality":0,"network":1}');
    await seed([row(5001, { download_status: P })]);
    await open();
    openSection();
    setNetwork({ isConnected: true, type: 'cellular' }, false);
    fireEvent.press(screen.getByTestId(`download-resume-${await idOf(5001)}`));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Download over Cellular Data', message: CELLULAR_TEXT_A });
    act(() => pressAlertButton('Use Wifi'));
    await settle();
    // The answer leaves the row paused: nothing was queued before the question was settled.
    expect(await statusOf(5001)).toBe(P);
  });

  it('with two paused rows asks "Resume Downloading Video"; Only This queues it, keeps its paused look and runs the queue 2 s later', async () => {
    await seed([row(5001, { download_status: P }), row(5002, { download_status: P })]);
    // Stubbed so the queue does not really start. Otherwise it could take the row and turn its
    // status to downloading while the test still expects queued.
    const run = jest.spyOn(currentEngine(), 'downloadAutoStart').mockResolvedValue();
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-resume-${await idOf(5001)}`));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Resume Downloading Video', message: 'Do you want to resume only this video or all other video which are paused?' });
    takeTheClock();
    act(() => pressAlertButton('Only This'));
    await passTime(0);
    expect(await statusOf(5001)).toBe(Q);
    expect(await statusOf(5002)).toBe(P);
    // The table already says queued, but the shown row keeps its resume icon. With the runner
    // stubbed, no start event comes to change it.
    expect(await icons(5001)).toEqual(['resume', 'delete']);
    // With a delay of 2000 ms the queue has not run at 1999 and has run once at 2000.
    await passTime(RESUME_RUNNER_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    await passTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('delete asks, then removes the row and its file and reports it', async () => {
    await seed([row(5001, { download_status: DONE }), row(5002, { download_status: DONE })]);
    const logs = answerStatusLogs();
    const [first] = await courseRows();
    // Puts a file at the row's path, so that its removal can be observed further down.
    writeFakeFile(first.file_path);
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-delete-${first.id}`));
    expect(lastAlert()).toMatchObject({ title: 'Delete Video', message: 'Are you sure want to delete this?' });
    // No is matched exactly, as a plain cancel button with no handler; Yes may carry more, such as
    // its onPress.
    expect(lastAlert().buttons).toEqual([{ text: 'No', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })]);
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(screen.queryByText('Unit 5001')).toBeNull());
    expect((await courseRows()).map((r) => r.unit_id)).toEqual([5002]);
    expect(storedFiles.has(first.file_path)).toBe(false);
    // The report names the row by the table's id, not by its unit id, and may arrive after the row
    // has left the screen.
    await waitFor(() => expect(logs).toEqual([{ curriculum_ids: [first.id], platform: 'android', connectivity: 'wifi', status: 'deleted' }]));
    // One row is left in the course, so the screen stays open.
    expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload', 'MyVideo']);
  });

  it('a row whose download began while the question was open has its transfer stopped and its file removed', async () => {
    await seed([row(5001, { download_status: Q })]);
    answerStatusLogs();
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-delete-${await idOf(5001)}`));
    // The queue takes the row before the learner answers.
    await act(() => currentEngine().downloadAutoStart());
    // The row was queued when the question opened and is downloading now. The delete has to act on
    // this newer state, or the transfer would run on without a row.
    await waitFor(async () => expect(await statusOf(5001)).toBe(DL));
    const transfer = lastTransfer();
    transfer.begin(1000);
    // 400 of 1000 bytes have arrived, so an unfinished file already exists and has to go too.
    transfer.progress(400, 1000);
    expect(storedFiles.has(transfer.destination)).toBe(true);
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(transfer.stopped).toBe(true));
    // No row may be left by the time the transfer is stopped; the file may follow a little later,
    // hence the waitFor on it.
    expect(await tableRows()).toEqual([]);
    await waitFor(() => expect(storedFiles.has(transfer.destination)).toBe(false));
  });

  it('deleting the last row of the only course ends on the Profile tab', async () => {
    await seed([row(5001, { download_status: DONE })]);
    answerStatusLogs();
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-delete-${await idOf(5001)}`));
    act(() => pressAlertButton('Yes'));
    // Reached in two steps: the emptied screen pops to the downloads list with profile false, and
    // that list reads an empty table and pops on to the Profile tab.
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:Profile']));
  });

  it('deleting the last row of a course while another has rows returns to the downloads list', async () => {
    // The row of course 300 keeps the table from being empty, so the list reached after the delete
    // stays open and shows that course.
    await seed([row(5001, { download_status: DONE }), row(9001, { course_id: 300, course_name: 'Data Stories', download_status: DONE })]);
    answerStatusLogs();
    await open();
    openSection();
    fireEvent.press(screen.getByTestId(`download-delete-${await idOf(5001)}`));
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload']));
    await waitFor(() => expect(screen.getByText('Data Stories')).toBeTruthy());
  });

  it('a downloaded row plays; a queued one does nothing when pressed', async () => {
    await seed([row(5001, { download_status: DONE }), row(5002, { download_status: Q })]);
    await open();
    openSection();
    // Pressed first, while the stack can still show that nothing opened; pressing the downloaded
    // row then adds the player on top.
    fireEvent.press(screen.getByText('Unit 5002'));
    expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload', 'MyVideo']);
    fireEvent.press(screen.getByText('Unit 5001'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload', 'MyVideo', 'OfflineVideo']));
    // The player receives the whole row as a route param, not just an id.
    expect((routeParams() as { videoDetail: DownloadRow }).videoDetail).toMatchObject({ unit_id: 5001, download_status: DONE });
  });
});

describe('a selection', () => {
  // The first unit gets the long press that starts the selection; after that a plain press marks a
  // row. The rows' section must be open.
  const select = async (...units: number[]) => {
    const [first, ...rest] = units;
    fireEvent(screen.getByText(`Unit ${first}`), 'longPress');
    for (const unit of rest) fireEvent.press(screen.getByText(`Unit ${unit}`));
  };
  const barTexts = () => {
    const bar = screen.queryByTestId('download-selection-bar');
    // Lists the labels in tree order, or nothing when the bar is not shown. The type check keeps
    // the host Text nodes only: the component around each one holds the same children and would
    // list its label twice.
    return bar ? bar.findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text').map((n) => n.props.children as string) : [];
  };

  it('starts with a long press and a buzz; Select all and Unselect all mark every row', async () => {
    await seed([row(5001, { download_status: DONE }), row(5002, { download_status: Q })]);
    await open();
    openSection();
    await select(5001);
    expect(vibrations.count).toBe(1);
    expect(barTexts()).toEqual(['Delete(1)']);
    fireEvent.press(screen.getByText('Select all'));
    // Of the two marked rows only the queued one can be paused, while Delete counts both.
    expect(barTexts()).toEqual(['Pause(1)', 'Delete(2)']);
    fireEvent.press(screen.getByText('Unselect all'));
    // With no mark left the bar disappears, so unselecting everything needs no Cancel.
    expect(screen.queryByTestId('download-selection-bar')).toBeNull();
  });

  // A paused mark takes precedence: paused plus queued gives Resume(1) and no Pause. A downloading
  // row alone gets no Pause, but next to a queued one it is counted, giving Pause(2). Delete
  // counts each marked row whatever its status.
  it.each([
    ['paused and queued marks offer Resume only', [P, Q], ['Resume(1)', 'Delete(2)']],
    ['one downloading row offers Delete alone', [DL], ['Delete(1)']],
    ['queued and downloading marks count both in Pause', [Q, DL], ['Pause(2)', 'Delete(2)']],
    ['downloaded rows offer Delete alone', [DONE, DONE], ['Delete(2)']],
  ] as const)('%s', async (_, statuses, expected) => {
    // Units are numbered from 5001 in the order of the statuses, and the same numbering is used
    // for marking them below.
    await seed(statuses.map((status, i) => row(5001 + i, { download_status: status })));
    await open();
    openSection();
    await select(...statuses.map((_s, i) => 5001 + i));
    expect(barTexts()).toEqual(expected);
  });

  it('Pause pauses the marked active rows at once and stops a running transfer', async () => {
    // The downloaded row is marked too but is left out of the count in Pause(2) and keeps its
    // status.
    await seed([row(5001, { download_status: Q }), row(5002, { download_status: DL }), row(5003, { download_status: DONE })]);
    const stop = jest.spyOn(currentEngine(), 'stopCurrentDownload');
    await open();
    openSection();
    await select(5001, 5002, 5003);
    fireEvent.press(screen.getByText('Pause(2)'));
    // Checked right after the press with no waiting: the selection ends and the icons change
    // before the table writes are awaited below.
    expect(screen.queryByText('Select all')).toBeNull();
    expect(await icons(5001)).toEqual(['resume', 'delete']);
    await waitFor(async () => expect(await statusOf(5002)).toBe(P));
    expect(await statusOf(5001)).toBe(P);
    expect(await statusOf(5003)).toBe(DONE);
    // Two rows are paused but only one had a running transfer, so there is a single stop.
    await waitFor(() => expect(stop).toHaveBeenCalledTimes(1));
  });

  it('Resume on cellular data under Wi-Fi only asks in the second wording, then queues the marked paused rows', async () => {
    memory.set('downloadSetting', '{"downloadQuality":0,"network":1}');
    // Three paused rows with only two marked: the third shows that the resume does not reach
    // beyond the selection.
    await seed([row(5001, { download_status: P }), row(5002, { download_status: P }), row(5003, { download_status: P })]);
    const run = jest.spyOn(currentEngine(), 'downloadAutoStart').mockResolvedValue();
    await open();
    openSection();
    setNetwork({ isConnected: true, type: 'cellular' }, false);
    await select(5001, 5002);
    fireEvent.press(screen.getByText('Resume(2)'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Download over Cellular Data', message: CELLULAR_TEXT_B });
    takeTheClock();
    act(() => pressAlertButton('Enable'));
    // Flushes the writes that follow the answer without starting the queue, which waits for its
    // delay.
    await passTime(0);
    expect(await statusOf(5002)).toBe(Q);
    expect(await statusOf(5001)).toBe(Q);
    expect(await statusOf(5003)).toBe(P);
    await passTime(RESUME_RUNNER_DELAY_MS);
    // One run serves both resumed rows; the queue is not started once per row.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('Delete asks once for all, then deletes each marked row and reports each', async () => {
    await seed([row(5001, { download_status: DONE }), row(5002, { download_status: P }), row(5003, { download_status: DONE })]);
    const logs = answerStatusLogs();
    await open();
    openSection();
    await select(5001, 5002);
    fireEvent.press(screen.getByText('Delete(2)'));
    // A selection has its own wording, and one answer covers both marked rows.
    expect(lastAlert()).toMatchObject({ title: 'Delete Video', message: 'Are you sure want to delete all selected videos?' });
    act(() => pressAlertButton('Yes'));
    await waitFor(async () => expect((await courseRows()).map((r) => r.unit_id)).toEqual([5003]));
    // Two reports for two deleted rows, not one report with both ids.
    await waitFor(() => expect(logs).toHaveLength(2));
    expect(screen.queryByText('Unit 5001')).toBeNull();
    expect(screen.getByText('Unit 5003')).toBeTruthy();
  });
});
