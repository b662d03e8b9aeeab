import { act, render } from '@testing-library/react-native';
import { receiveSms, smsControl, smsListenerCount } from '#test/fakes/smsRetriever';
import type { ServerConfiguration } from '#/store/global/records';
import { asksForCode, codeFromSms, entryForCode, isdEntriesOf, nationalNumberFromHint, useOtpSmsListener } from '..';

describe('dialling-code entries', () => {
  const config = {
    country_code_list: [{ id: 91, isd_code: '91' }, { id: 1, isd_code: '1' }, { id: '44', isd_code: '44' }, { isd_code: 'no id' }, null, { id: 971, isd_code: 971 }],
  } as unknown as ServerConfiguration;

  it('takes the id as the value and the isd_code text as the label; records without an id are left out', () => {
    expect(isdEntriesOf(config)).toEqual([
      { label: '91', value: 91 },
      { label: '1', value: 1 },
      { label: '44', value: '44' },
      { label: '971', value: 971 },
    ]);
  });

  it.each([
    ['no configuration', null],
    ['a list of the wrong kind', { country_code_list: { 91: 'India' } }],
  ])('%s gives no entries', (_why, configData) => {
    expect(isdEntriesOf(configData as ServerConfiguration | null)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 91', { label: '91', value: 91 }, true],
    ['the text "91"', { label: '91', value: '91' }, false],
    ['another code', { label: '1', value: 1 }, false],
    ['no entry', null, false],
  ])('a code is asked for with %s', (_why, entry, asks) => {
    expect(asksForCode(entry as never)).toBe(asks);
  });

  it.each<[string, unknown, unknown]>([
    ['a stored text matches the number entry', '91', 91],
    ['a stored number matches the number entry', 1, 1],
    ['a stored number matches a text entry', 44, '44'],
    ['a code not in the list matches nothing', '49', null],
    ['the empty text matches nothing', '', null],
    ['null matches nothing', null, null],
  ])('%s', (_why, stored, value) => {
    expect(entryForCode(isdEntriesOf(config), stored)?.value ?? null).toBe(value);
  });
});

describe('the code in an SMS', () => {
  it.each<[string, unknown, string | null]>([
    ['the first word of a message that says verify', '482913 is your code to verify your number', '482913'],
    ['"verify" anywhere in the text', '482913 code. Please verify', '482913'],
    ['"Verify" alone does not count', '482913 to Verify your number', null],
    ['a message without it', '482913 is your code', null],
    ['a message that begins with a blank gives the empty code', ' 482913 to verify', ''],
    ['an empty message', '', null],
    ['not a text', undefined, null],
  ])('%s', (_why, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('the number in a phone-number hint', () => {
  const india = { label: '91', value: 91 };
  it.each<[string, string | null, { label: string; value: number } | null, string]>([
    ['"+", 91 and ten digits give the ten digits', '+919876543210', india, '9876543210'],
    ['blanks and dashes inside are dropped', '+91 98765-43210', india, '9876543210'],
    ['a 91 inside the number stays', '+919876591234', india, '9876591234'],
    ['a 91 inside a number without "+" stays', '9876591234', india, '9876591234'],
    ['a number without "+" is taken whole, 91 and all', '9198765432', india, '9198765432'],
    ["another country's number with 91 inside keeps it", '+447912345678', india, '447912345678'],
    ['the chosen code of another country comes off', '+15551234567', { label: '1', value: 1 }, '5551234567'],
    ['no code chosen: empty', '+919876543210', null, ''],
    ['no hint: empty', null, india, ''],
  ])('%s', (_why, hint, entry, number) => {
    expect(nationalNumberFromHint(hint, entry)).toBe(number);
  });
});

describe('the SMS listener', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  function Listening({ onCode, expose }: { onCode: (code: string) => void; expose: (listen: () => void) => void }) {
    expose(useOtpSmsListener(onCode));
    return null;
  }

  const mount = () => {
    const codes: string[] = [];
    let listen: () => void = () => undefined;
    const view = render(<Listening onCode={(code) => codes.push(code)} expose={(fn) => (listen = fn)} />);
    return { codes, listen: () => listen(), view };
  };

  it('after a start, drops the old listeners and adds one 200 ms later; only verification messages pass', async () => {
    const stale = jest.fn();
    const { smsRetriever } = jest.requireMock('#/platform/smsRetriever') as typeof import('#/platform/smsRetriever');
    smsRetriever.addListener(stale);
    const { codes, listen } = mount();

    await act(async () => listen());
    expect(smsListenerCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(199));
    expect(smsListenerCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(smsListenerCount()).toBe(1);

    receiveSms('111111 Verify');
    receiveSms('482913 is your code to verify your number');
    expect(codes).toEqual(['482913']);
    expect(stale).not.toHaveBeenCalled();
  });

  it('a second request replaces the listener instead of adding one', async () => {
    const { codes, listen } = mount();
    await act(async () => listen());
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => listen());
    await act(async () => jest.advanceTimersByTime(200));
    expect(smsListenerCount()).toBe(1);
    receiveSms('482913 verify');
    expect(codes).toEqual(['482913']);
    expect(smsControl.startCount).toBe(2);
  });

  it.each([
    ['once listening', 200],
    ['in the pause before the listener', 100],
  ])('leaving the screen %s leaves no listener behind', async (_why, wait) => {
    const { codes, listen, view } = mount();
    await act(async () => listen());
    await act(async () => jest.advanceTimersByTime(wait));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(smsListenerCount()).toBe(0);
    receiveSms('482913 verify');
    expect(codes).toEqual([]);
  });

  it('without the retriever nothing listens and nothing is shown', async () => {
    smsControl.starts = false;
    const { listen } = mount();
    await act(async () => listen());
    await act(async () => jest.advanceTimersByTime(500));
    expect(smsListenerCount()).toBe(0);
  });
});
