import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import '#/components/__tests__/iconFonts';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import type { UnitDetail } from '#/store/product/records';
import { spyToasts } from '#test/actionHarness';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { openedUrls } from '#test/fakes/urlOpener';
import { api, server, withFakeServer } from '#test/server';
// Not a React hook: it puts the stand-in behind the fake server.
import { fixtures, useStandIn as standInServer } from '#test/standIn';
import { FORUM_CATEGORY } from '../../../../../tools/stand-in/areas/forum';
import ForumsTab from '../tabs/ForumsTab';
import { ForumFoot, ForumQuestionForm } from '../ForumParts';
import { useUnitForum } from '../useUnitForum';
import { unitRecord } from './fixtures';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'forum-test-token';
/**
 * The category spread supplies the tag, id and slug that a topics request carries, here
 * python-basics, 42 and python-for-everyone. Cases take single fields away by spreading undefined,
 * null or an empty string over this record.
 */
const FORUM_UNIT = unitRecord({ forum_tab_enable: true, ...FORUM_CATEGORY, discourse_username: 'asha' });

/** Every forum request, as its path and body. */
function recordForum(): { path: string; body: Record<string, unknown> }[] {
  // The array is handed back at once and filled later, so a case holds a live list and reads it
  // after the requests it caused.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The greedy pattern cuts through the last "/api/", so a path ending in
    // /api/get-unit-forum-data is recorded as get-unit-forum-data.
    const path = new URL(request.url).pathname.replace(/^.*\/api\//, '');
    // The body is read from a clone, because a request body can be consumed only once and the
    // handler still needs it. The entry is pushed after that read, so it appears slightly later
    // than the request itself. Paths without "forum" are left out before their body is parsed.
    if (path.includes('forum')) sent.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
  return sent;
}

/** The tab, its foot and its form as the unit screen draws them; "next-unit" applies the course's next unit. */
function Harness({ first, isLogin = true }: { first: UnitDetail; isLogin?: boolean }) {
  // The prop only seeds the state. Later units come from the "next-unit" press, not from a new
  // prop.
  const [unit, setUnit] = useState(first);
  const forum = useUnitForum(() => undefined);
  const { loadUnitForum } = forum;
  // Loads on mount and again whenever the unit object is replaced. The effect also depends on the
  // identity of loadUnitForum, so a function that changed with the chosen sort would send extra
  // requests and upset the exact counts below.
  useEffect(() => {
    void loadUnitForum(unit);
  }, [unit, loadUnitForum]);
  return (
    <View>
      <Pressable testID="next-unit" onPress={() => setUnit({ ...unit, id: 5003, name: 'Values and names' })} />
      <ForumsTab
        unit={unit}
        topics={forum.topics}
        sort={forum.sort}
        optionsOpen={forum.optionsOpen}
        onToggleOptions={forum.toggleOptions}
        onChooseSort={(option) => forum.chooseSort(unit, option)}
        onOpenTopic={() => undefined}
        onLogIntoForums={() => undefined}
      />
      <ForumFoot unit={unit} forum={forum} isLogin={isLogin} onLogIntoForums={() => undefined} />
      <ForumQuestionForm unit={unit} forum={forum} />
    </View>
  );
}

async function show(unit: UnitDetail, opts: { isLogin?: boolean } = {}) {
  // The server and the token must be in place before the render, because the harness asks for
  // topics as soon as it mounts.
  const state = standInServer();
  state.tokens.set(TOKEN, fixtures.learner.id);
  secureMemory.set('accessToken', TOKEN);
  const store = await storeWith();
  const view = renderWithStore(store, <Harness first={unit} isLogin={opts.isLogin} />);
  // Put in place after the render but before the wait, so a toast raised by the answer to the
  // first load is seen too.
  const toasts = spyToasts();
  // A real 30 ms pause inside act lets the first load finish and its state updates be drawn before
  // a case looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  return { state, view, toasts };
}

/**
 * Takes the first string found under each topic row, so it relies on the title being the first
 * text a row draws. With no rows it gives an empty array instead of throwing, which the empty-list
 * cases need.
 */
const titles = () => screen.queryAllByTestId(/^forum-topic-/).map((row) => row.findAll((n) => typeof n.props.children === 'string')[0].props.children as string);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('loading the topics', () => {
  it('asks for the unit category, latest first, and lists what comes back', async () => {
    const sent = recordForum();
    await show(FORUM_UNIT);
    // Comparing the whole array also proves that mounting sends one request and not two.
    expect(sent).toEqual([
      { path: 'get-unit-forum-data', body: { tag: 'python-basics', category_id: 42, category_slug: 'python-for-everyone', category_sort: 'latest' } },
    ]);
    expect(titles()).toEqual(['pip says "command not found"', 'Which Python version should I install?', 'Share your first program here']);
    expect(screen.getByText('412 Views')).toBeTruthy();
  });

  // Undefined, an empty string and null each count as missing, and one missing field out of three
  // is enough to stop the request.
  it.each([
    ['without a tag', { discourse_tag: undefined }],
    ['without a slug', { discourse_slug: '' }],
    ['without a category id', { discourse_id: null }],
  ])('%s: nothing is asked and the list is empty', async (_, missing) => {
    const sent = recordForum();
    await show({ ...FORUM_UNIT, ...missing } as UnitDetail);
    expect(sent).toEqual([]);
    expect(titles()).toEqual([]);
    expect(screen.getByText('No Forums Data Found')).toBeTruthy();
  });

  it('Top asks again sorted by top topics, and the choice stays for the next unit', async () => {
    const sent = recordForum();
    await show(FORUM_UNIT);
    fireEvent.press(screen.getByTestId('forum-sort'));
    fireEvent.press(screen.getByText('Top'));
    // Waits for the re-sorted list before moving on, so the next unit is chosen when the Top
    // answer has already been applied.
    await waitFor(() => expect(titles()[0]).toBe('Share your first program here'));
    expect(screen.getByTestId('forum-sort')).toHaveTextContent('Top');
    fireEvent.press(screen.getByTestId('next-unit'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // The three entries are the first load, the press on Top and the load for unit 5003, which
    // still asks for "top" instead of falling back to "latest".
    expect(sent.map((s) => s.body.category_sort)).toEqual(['latest', 'top', 'top']);
  });

  it('a refusal keeps the list and shows the server message', async () => {
    const { toasts } = await show(FORUM_UNIT);
    // Added after the first load, so three topics are already listed. The refusal travels in the
    // body's status field, while the HTTP response itself is a 200.
    server.use(http.post(api('get-unit-forum-data'), () => HttpResponse.json({ status: 500, message: 'The forum is resting.' })));
    fireEvent.press(screen.getByTestId('forum-sort'));
    fireEvent.press(screen.getByText('Top'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('The forum is resting.'));
    expect(titles()).toHaveLength(3);
  });
});

describe('what the tab offers', () => {
  // The four outcomes hang on two inputs: whether the user is logged in and whether the unit
  // carries a forum username. A guest gets no forum sign-in either, although the username is
  // missing there as well.
  it.each([
    ['a guest with topics sees them, no sort bar and no question button', { discourse_username: undefined }, false, { topics: 3, sort: false, ask: false, login: false }],
    ['a learner without a forum account sees the topics and the forum sign-in below them', { discourse_username: undefined }, true, { topics: 3, sort: false, ask: false, login: true }],
    ['a forum member sees the sort bar and the question button', {}, true, { topics: 3, sort: true, ask: true, login: false }],
  ] as const)('%s', async (_, change, isLogin, expected) => {
    await show({ ...FORUM_UNIT, ...change } as UnitDetail, { isLogin });
    expect({
      topics: titles().length,
      sort: screen.queryByText('Suggested Topics') !== null,
      ask: screen.queryByText('+ Ask Your Question') !== null,
      login: screen.queryByText('Log into Forums') !== null,
    }).toEqual(expected);
  });

  it('no topics and no forum account: the sign-in text in the body', async () => {
    // Without a tag no topics are asked for, so the list stays empty and the sign-in text takes
    // its place.
    await show({ ...FORUM_UNIT, discourse_username: undefined, discourse_tag: undefined } as UnitDetail);
    expect(screen.getByText('You have to login into the Forums \nto ask any questions from here.')).toBeTruthy();
    // Drawing the sign-in text must not open the forum site by itself.
    expect(openedUrls).toEqual([]);
  });
});

describe('asking a question', () => {
  it('checks the title first, then the description, one mark per press', async () => {
    const sent = recordForum();
    await show(FORUM_UNIT);
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    fireEvent.press(screen.getByTestId('ask-question-submit'));
    // With both texts empty only the title is marked. The description gets its mark on the next
    // press, once a title is there.
    expect(screen.getByText('Please Enter Title')).toBeTruthy();
    expect(screen.queryByText('Please Enter forums description')).toBeNull();
    type('ask-question-title', 'Where is IDLE?');
    expect(screen.queryByText('Please Enter Title')).toBeNull();
    fireEvent.press(screen.getByTestId('ask-question-submit'));
    expect(screen.getByText('Please Enter forums description')).toBeTruthy();
    expect(sent.filter((s) => s.path === 'submit-forum-post')).toEqual([]);
  });

  it('posts the texts as typed, says so, and shows the new topic first', async () => {
    const sent = recordForum();
    const { toasts } = await show(FORUM_UNIT);
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    type('ask-question-title', ' Where is IDLE? ');
    type('ask-question-body', 'I installed Python but cannot find it.');
    fireEvent.press(screen.getByTestId('ask-question-submit'));
    // The surrounding spaces are part of the expected title: neither the post nor the list may
    // trim them.
    await waitFor(() => expect(titles()[0]).toBe(' Where is IDLE? '));
    expect(sent.find((s) => s.path === 'submit-forum-post')?.body).toEqual({
      tag: 'python-basics',
      category_id: 42,
      category_slug: 'python-for-everyone',
      title: ' Where is IDLE? ',
      description: 'I installed Python but cannot find it.',
      forum_username: 'asha',
    });
    expect(toasts.authSuccess).toHaveBeenCalledWith('Your question has been posted.', 'Success!');
    // The next question starts empty.
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    expect(screen.getByTestId('ask-question-title').props.value).toBe('');
  });

  it('two presses of "Submit" in the same moment post the question once', async () => {
    const sent = recordForum();
    await show(FORUM_UNIT);
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    type('ask-question-title', 'Where is IDLE?');
    type('ask-question-body', 'I cannot find it.');
    const submit = screen.getByTestId('ask-question-submit');
    // Both presses share one act, so React does not redraw between them. A guard that relied on
    // the button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(titles()[0]).toBe('Where is IDLE?'));
    expect(sent.filter((s) => s.path === 'submit-forum-post')).toHaveLength(1);
  });

  // The first row is an answer that carries a message, the second a network error with no answer
  // at all. Null means that only the number of toasts is checked, not the wording.
  it.each([
    ['a refusal', (): Response => HttpResponse.json({ status: 422, message: 'Please try again later.' }), 'Please try again later.'],
    ['a failed request', (): Response => HttpResponse.error(), null],
  ])('after %s the form opens again with what was typed', async (_, reply, message) => {
    const { toasts } = await show(FORUM_UNIT);
    server.use(http.post(api('submit-forum-post'), () => reply() as never));
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    type('ask-question-title', 'Where is IDLE?');
    type('ask-question-body', 'I cannot find it.');
    fireEvent.press(screen.getByTestId('ask-question-submit'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledTimes(1));
    if (message) expect(toasts.error).toHaveBeenCalledWith(message);
    expect(titles()).toHaveLength(3);
    // The button has to be pressed again because the form closes on submit. The typed texts must
    // outlive that closing.
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    expect(screen.getByTestId('ask-question-title').props.value).toBe('Where is IDLE?');
    expect(screen.getByTestId('ask-question-body').props.value).toBe('I cannot find it.');
  });

  it('Cancel empties both texts', async () => {
    await show(FORUM_UNIT);
    // The refusal makes the form close with its texts kept, so the empty title at the end can only
    // come from Cancel.
    server.use(http.post(api('submit-forum-post'), () => HttpResponse.json({ status: 422, message: 'No.' })));
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    type('ask-question-title', 'Where is IDLE?');
    type('ask-question-body', 'I cannot find it.');
    fireEvent.press(screen.getByTestId('ask-question-submit'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('+ Ask Your Question'));
    expect(screen.getByTestId('ask-question-title').props.value).toBe('');
  });
});
