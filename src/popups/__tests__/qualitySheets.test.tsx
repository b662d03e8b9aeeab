import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';
import { dialogShown } from '#/app/__tests__/support';
import { Popups } from '#/popups';

type AskProps = ComponentProps<typeof Popups.WifiAccessAsk>;
type PermissionProps = ComponentProps<typeof Popups.WifiPermissionModal>;

const sizes = { download_sd_url_size: '12 MB', download_hd_url_size: '30 MB', downloadAllSDVideo: '120 MB', downloadAllHDVideo: 300 };

/** Calls of every callback in one list, so that their order shows. */
function recorder() {
  const log: unknown[][] = [];
  const fn = (name: string) => jest.fn((...args: unknown[]) => void log.push([name, ...args]));
  return { log, onRequestClose: fn('onRequestClose'), OnLeftPress: fn('OnLeftPress'), OnRightPress: fn('OnRightPress') };
}

function openAsk(over: Partial<AskProps> = {}) {
  const rec = recorder();
  const ui = (more: Partial<AskProps> = {}) => (
    <Popups.WifiAccessAsk isVisible askWholeCourse subscribe settingsDownloadSize={0} {...sizes} {...rec} {...over} {...more} />
  );
  const view = render(ui());
  return { ...rec, rerender: (more: Partial<AskProps>) => view.rerender(ui(more)) };
}

function openPermission(over: Partial<PermissionProps> = {}) {
  const rec = recorder();
  const ui = (more: Partial<PermissionProps> = {}) => (
    <Popups.WifiPermissionModal isVisible askWholeCourse={false} settingsDownloadSize={0} downloadAllSDVideo="120 MB" downloadAllHDVideo="300 MB" {...rec} {...over} {...more} />
  );
  const view = render(ui());
  return { ...rec, rerender: (more: Partial<PermissionProps>) => view.rerender(ui(more)) };
}

/** Each shown row as "scope-quality label | size", with a leading "*" on the picked one. */
const rowsShown = (prefix = 'quality') =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((row) => {
    const texts = row.findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text').map((n) => n.props.children as string);
    const id = String(row.props.testID).slice(prefix.length + 1);
    return `${row.props.accessibilityState?.checked ? '*' : ''}${id} ${texts.join(' | ')}`;
  });

const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WifiAccessAsk', () => {
  it.each([
    [
      'ask each time: both qualities, the unit SD preferred and picked',
      0,
      ['*unit-SD SD (360p) - Preferred | 12 MB', 'unit-HD HD (720p) | 30 MB', 'course-SD SD (360p) | 120 MB', 'course-HD HD (720p) | 300'],
    ],
    ['HD preferred: HD rows only, the unit HD picked', 1, ['*unit-HD HD (720p) | 30 MB', 'course-HD HD (720p) | 300']],
    ['SD preferred: SD rows only, without "- Preferred"', 2, ['*unit-SD SD (360p) | 12 MB', 'course-SD SD (360p) | 120 MB']],
    ['an unknown preference counts as SD', 7, ['*unit-SD SD (360p) | 12 MB', 'course-SD SD (360p) | 120 MB']],
  ])('%s', (_why, preference, rows) => {
    openAsk({ settingsDownloadSize: preference });
    expect(screen.getByText('Download Quality')).toBeTruthy();
    expect(screen.getByText('Only This Unit')).toBeTruthy();
    expect(screen.getByText('Complete Course')).toBeTruthy();
    expect(rowsShown()).toEqual(rows);
  });

  it.each<[string, Partial<AskProps>, string[], unknown[]]>([
    ['no tap downloads the one unit in the default quality', {}, [], ['OnLeftPress', 'SD']],
    ['the unit HD row hands over HD', {}, ['quality-unit-HD'], ['OnLeftPress', 'HD']],
    ['a tap on the mark picks as the row does', {}, ['quality-unit-HD:mark'], ['OnLeftPress', 'HD']],
    ['a course row hands over its quality for the whole course', {}, ['quality-course-HD'], ['OnRightPress', 'HD']],
    ['a unit row after a course row is back to the one unit', {}, ['quality-course-HD', 'quality-unit-SD'], ['OnLeftPress', 'SD']],
    ['HD preferred hands over HD', { settingsDownloadSize: 1 }, [], ['OnLeftPress', 'HD']],
    ['HD preferred with no HD file: nothing marked, the unit goes in SD', { settingsDownloadSize: 1, download_hd_url_size: '' }, [], ['OnLeftPress', 'SD']],
    // Equal size texts cannot tell the qualities apart, so the sheet hands over the quality itself.
    ['equal size texts still hand over the picked quality', { download_sd_url_size: '10 MB', download_hd_url_size: '10 MB' }, ['quality-unit-HD'], ['OnLeftPress', 'HD']],
    ['empty sizes still hand over the picked quality', { download_sd_url_size: '', download_hd_url_size: '' }, ['quality-unit-HD'], ['OnLeftPress', 'HD']],
  ])('Download: %s', (_why, over, taps, handed) => {
    const { log } = openAsk(over);
    for (const tap of taps) {
      const [id, part] = tap.split(':');
      const row = screen.getByTestId(id);
      fireEvent.press(part === 'mark' ? row.findAll((n) => n.props.accessibilityRole === 'radio')[0] : row);
    }
    fireEvent.press(screen.getByText('Download'));
    // The sheet closes first, then hands the choice over.
    expect(log).toEqual([['onRequestClose'], handed]);
    expect(dialogShown('Download Quality')).toBe(false);
  });

  it('with HD preferred and no HD file the only row shown is not marked', () => {
    openAsk({ settingsDownloadSize: 1, download_hd_url_size: null });
    expect(rowsShown()).toEqual(['unit-HD HD (720p) | ', 'course-HD HD (720p) | 300']);
  });

  it('without subscribe there is no "Complete Course" section', () => {
    openAsk({ subscribe: false });
    expect(screen.queryByText('Complete Course')).toBeNull();
    expect(rowsShown()).toEqual(['*unit-SD SD (360p) - Preferred | 12 MB', 'unit-HD HD (720p) | 30 MB']);
  });

  it.each([
    ['askWholeCourse false', { askWholeCourse: false }],
    ['isVisible false', { isVisible: false }],
  ])('%s opens nothing', (_why, over) => {
    openAsk(over);
    expect(dialogShown('')).toBe(false);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', pressBack],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('wifi-access-ask-backdrop'))],
  ])('%s closes the sheet and reports it, handing nothing over', (_why, closeIt) => {
    const { log, rerender } = openAsk();
    closeIt();
    expect(log).toEqual([['onRequestClose']]);
    expect(dialogShown('Download Quality')).toBe(false);
    // Only a new turn of isVisible to true opens it again.
    rerender({ isVisible: false });
    expect(dialogShown('')).toBe(false);
    rerender({ isVisible: true });
    expect(dialogShown('Download Quality')).toBe(true);
  });

  it('a caller turning isVisible false does not close it: only its own controls do', () => {
    const { rerender, log } = openAsk();
    rerender({ isVisible: false });
    expect(dialogShown('Download Quality')).toBe(true);
    expect(log).toEqual([]);
  });

  it('the default pick comes back 1000 ms after a close, also when the sheet was opened again meanwhile', () => {
    const { rerender, log } = openAsk();
    fireEvent.press(screen.getByTestId('quality-unit-HD'));
    fireEvent.press(screen.getByText('Cancel'));
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    act(() => jest.advanceTimersByTime(999));
    expect(rowsShown()[1]).toBe('*unit-HD HD (720p) | 30 MB');
    act(() => jest.advanceTimersByTime(1));
    expect(rowsShown()[0]).toBe('*unit-SD SD (360p) - Preferred | 12 MB');
    fireEvent.press(screen.getByText('Download'));
    expect(log.at(-1)).toEqual(['OnLeftPress', 'SD']);
  });

  it.each<[string, Partial<AskProps>, string]>([
    ['the preference', { settingsDownloadSize: 1 }, '*unit-HD HD (720p) | 30 MB'],
    ['a unit size', { download_sd_url_size: '13 MB' }, '*unit-SD SD (360p) - Preferred | 13 MB'],
  ])('a change of %s brings the default pick back at once', (_why, change, firstRow) => {
    const { rerender } = openAsk();
    fireEvent.press(screen.getByTestId('quality-course-HD'));
    rerender(change);
    expect(rowsShown()[0]).toBe(firstRow);
    expect(rowsShown().filter((row) => row.startsWith('*'))).toHaveLength(1);
  });
});

describe('WifiPermissionModal', () => {
  it.each<[string, number, string[], string | null, string]>([
    ['ask each time: both rows, SD preferred; the picked row is handed over', 0, ['*course-SD SD (360p) - Preferred | 120 MB', 'course-HD HD (720p) | 300 MB'], 'HD', 'HD'],
    ['ask each time without a tap: SD', 0, ['*course-SD SD (360p) - Preferred | 120 MB', 'course-HD HD (720p) | 300 MB'], null, 'SD'],
    ['HD preferred: HD', 1, ['*course-HD HD (720p) | 300 MB'], null, 'HD'],
    ['SD preferred: SD', 2, ['*course-SD SD (360p) | 120 MB'], null, 'SD'],
  ])('%s', (_why, preference, rows, tap, handed) => {
    const { log } = openPermission({ settingsDownloadSize: preference });
    expect(screen.getByText('Complete Course')).toBeTruthy();
    expect(screen.queryByText('Only This Unit')).toBeNull();
    expect(rowsShown()).toEqual(rows);
    if (tap) fireEvent.press(screen.getByTestId(`quality-course-${tap}`));
    fireEvent.press(screen.getByText('Download'));
    // This sheet hands the choice over first, then closes.
    expect(log).toEqual([['OnRightPress', handed], ['onRequestClose']]);
    expect(dialogShown('')).toBe(false);
  });

  it('askWholeCourse exactly true opens nothing', () => {
    openPermission({ askWholeCourse: true });
    expect(dialogShown('')).toBe(false);
  });

  it('Cancel after picking HD: SD is picked again 1000 ms later', () => {
    const { rerender, log } = openPermission();
    fireEvent.press(screen.getByTestId('quality-course-HD'));
    fireEvent.press(screen.getByTestId('wifi-permission-modal-backdrop'));
    expect(log).toEqual([['onRequestClose']]);
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(rowsShown()[1]).toMatch(/^\*course-HD/);
    act(() => jest.advanceTimersByTime(1000));
    expect(rowsShown()[0]).toMatch(/^\*course-SD/);
  });
});

describe('DownloadPreferenceModal', () => {
  const make = (shown: boolean, cb: Record<string, jest.Mock>) => (
    <Popups.DownloadPreferenceModal
      downloadPrefrences={shown}
      onModalPress={cb.onModalPress}
      radioTextEachtime="Ask each time"
      radioTextHD="HD (720p)"
      radioTextSD="SD (360p)"
      selectedValue1={false}
      selectedValue2
      selectedValue3={false}
      onPressRadioButton1={cb.one}
      onPressRadioButton2={cb.two}
      onPressRadioButton3={cb.three}
    />
  );

  it('three rows in order, marked by the caller; each reports its own tap and nothing closes by itself', () => {
    const cb = { onModalPress: jest.fn(), one: jest.fn(), two: jest.fn(), three: jest.fn() };
    render(make(true, cb));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.findAll((n) => typeof n.props.name === 'string')[0]?.props.name)).toEqual(['radiobox-blank', 'radiobox-marked', 'radiobox-blank']);
    fireEvent.press(screen.getByText('Ask each time'));
    fireEvent.press(radios[2]);
    fireEvent.press(screen.getByText('HD (720p)'));
    expect([cb.one.mock.calls.length, cb.two.mock.calls.length, cb.three.mock.calls.length]).toEqual([1, 1, 1]);
    expect(dialogShown('Ask each time')).toBe(true);
    // The marks are the caller's: a tap changes none.
    expect(screen.getAllByRole('radio')[0].findAll((n) => n.props.name === 'radiobox-blank')).not.toHaveLength(0);

    pressBack();
    fireEvent.press(screen.getByTestId('download-preference-modal-backdrop'));
    expect(cb.onModalPress).toHaveBeenCalledTimes(2);
    expect(dialogShown('Ask each time')).toBe(true);
  });

  it('shows nothing while downloadPrefrences is false', () => {
    render(make(false, { onModalPress: jest.fn(), one: jest.fn(), two: jest.fn(), three: jest.fn() }));
    expect(dialogShown('')).toBe(false);
  });
});
