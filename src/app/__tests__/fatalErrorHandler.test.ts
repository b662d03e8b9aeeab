/*
 * Calls the fatal error handler directly and checks its two results: an alert that is there as
 * soon as the call returns, and a report that reaches the fake server later. The alert must not
 * depend on the report, so it has to appear even when a device value cannot be read or the post
 * fails. `posted` collects the reports and starts empty for each test. Tests that expect a report
 * wait for its arrival, and those that expect none wait a fixed time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createFatalErrorHandler, installFatalErrorHandler, type ErrorReportSource } from '#/app/fatalErrorHandler';
import { slicesReducer } from '#/store/rootReducer';
import { api, server, withFakeServer } from '#test/server';
import { pressAlertButton, shownAlerts } from '#test/fakes/alerts';
import { deviceValues } from '#test/fakes/device';
import * as errorHook from '#test/fakes/errorHook';
import { restartApp } from '#test/fakes/restart';

withFakeServer();

const TITLE = 'Something is wrong on our side';
const MESSAGE =
  'Our technical team has been notified about this and they will work on it as soon as possible. But, you can close and start the app once again. If it does not work, even after restarting, then kindly continue learning on the website and wait for the next update. Sorry for the inconvenience.';

/**
 * When nothing should be sent there is no event to wait for, so this leaves 30 ms in which an
 * unwanted report could still show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** Waits for the report to reach the server, however long a busy machine takes. */
const reported = () => waitFor(() => expect(posted).toHaveLength(1));

let posted: Array<Record<string, unknown>>;
beforeEach(() => {
  posted = [];
  server.use(
    http.post(api('api_error_logs'), async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: 200, message: 'logged' });
    }),
  );
});

/**
 * Builds the two pieces of state a report draws on: the route name becomes screen_name and the id
 * in the user record becomes user_id.
 */
const stateWith = (currentRouteName: string, userData: unknown): ErrorReportSource => ({
  getState: () => ({ global: { currentRouteName }, user: { userData } }) as ReturnType<ErrorReportSource['getState']>,
});

describe('a fatal error', () => {
  it('posts the report with its fields in order and shows the restart alert', async () => {
    const error = new TypeError("undefined is not an object (evaluating 'a.b')");
    createFatalErrorHandler(stateWith('Course', { id: 42, email: 'a@b.test' }))(error, true);

    // Read without waiting, so the alert has to be raised within the call itself. It cannot be
    // cancelled, which leaves the restart button as the way out.
    expect(shownAlerts).toEqual([{ title: TITLE, message: MESSAGE, buttons: [expect.objectContaining({ text: 'Restart App' })], cancelable: false }]);
    await reported();

    const fields = {
      uuid: deviceValues.uniqueId,
      serial: deviceValues.serial,
      manufacturer: deviceValues.manufacturer,
      version: deviceValues.version,
      platform: 'android',
      model: deviceValues.model,
      screen_name: 'Course',
      user_id: 42,
      error_message: "TypeError undefined is not an object (evaluating 'a.b')",
    };
    expect(posted).toHaveLength(1);
    // toEqual ignores the order of keys, so the order is checked on its own, with `data` last.
    expect(Object.keys(posted[0])).toEqual([...Object.keys(fields), 'data']);
    // The report carries the fields twice: at the top level and again inside `data`, next to the
    // error's own name and message.
    expect(posted[0]).toEqual({ ...fields, data: { ...fields, error: expect.objectContaining({ name: 'TypeError', message: error.message }) } });
  });

  it('restarts the app only when "Restart App" is pressed', () => {
    createFatalErrorHandler(stateWith('', null))(new Error('boom'), true);
    expect(restartApp).not.toHaveBeenCalled();
    pressAlertButton('Restart App');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('on a fresh store posts an empty screen name and user id', async () => {
    // Uses the real reducers, so the empty texts must come from the initial state and not from
    // values prepared by a test.
    const store = configureStore({ reducer: slicesReducer });
    createFatalErrorHandler(store)(new Error('boom'), true);
    await reported();
    expect(posted[0]).toEqual(expect.objectContaining({ screen_name: '', user_id: '' }));
  });

  // The id keeps its type, 42 as a number and '42' as text. A record that is null, '' or undefined
  // gives '', so reading the id must not throw on a missing record.
  it.each([
    ['a signed-in learner gives their id', { id: 42 }, 42],
    ['a text id is sent as it is', { id: '42' }, '42'],
    ['no user record gives the empty text', null, ''],
    ['an emptied user record gives the empty text', '', ''],
    ['an absent user record gives the empty text', undefined, ''],
  ])('user_id: %s', async (_name, userData, expected) => {
    createFatalErrorHandler(stateWith('Home', userData))(new Error('x'), true);
    await reported();
    expect(posted[0].user_id).toBe(expected);
  });

  // The text is the error's name, one blank and the message, so an empty message leaves 'Error '
  // with the blank at its end. A thrown text has no name of its own and is reported under 'Error'.
  it.each([
    ['an empty message leaves the name and one blank', new Error(''), 'Error '],
    ['a type error is named by its kind', new TypeError('x is undefined'), 'TypeError x is undefined'],
    ['a thrown text counts as an Error', 'plain text', 'Error plain text'],
  ])('error_message: %s', async (_name, error, expected) => {
    createFatalErrorHandler(stateWith('Home', null))(error, true);
    await reported();
    expect(posted[0].error_message).toBe(expected);
  });

  it.each(['getUniqueId', 'getSerialNumber', 'getManufacturer', 'getVersion', 'getModel'])(
    'sends no report but still alerts when %s fails',
    async (getter) => {
      // One value that cannot be read is enough to drop the whole report, but not the alert.
      deviceValues.failing.add(getter);
      createFatalErrorHandler(stateWith('Home', null))(new Error('boom'), true);
      await settle();
      expect(posted).toEqual([]);
      expect(shownAlerts.map((a) => a.title)).toEqual([TITLE]);
    },
  );

  it('ignores a failed post', async () => {
    // This breaks the connection instead of answering with an error status, so the request itself
    // is rejected.
    server.use(http.post(api('api_error_logs'), () => HttpResponse.error()));
    expect(() => createFatalErrorHandler(stateWith('Home', null))(new Error('boom'), true)).not.toThrow();
    await settle();
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('a non-fatal error', () => {
  it('shows nothing and sends nothing', async () => {
    // The second argument marks an error as fatal; with false both the alert and the report must
    // stay away.
    createFatalErrorHandler(stateWith('Home', null))(new Error('minor'), false);
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(posted).toEqual([]);
  });
});

it('installs itself as the platform error hook', () => {
  installFatalErrorHandler(stateWith('', null));
  // Goes through the hook the platform would call, which proves that the installed function is the
  // one raising the alert.
  errorHook.installedHandler?.(new Error('boom'), true);
  expect(shownAlerts.map((a) => a.title)).toEqual([TITLE]);
});
