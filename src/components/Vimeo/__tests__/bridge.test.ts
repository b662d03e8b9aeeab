import { commandScript, mayNavigate, readPageMessage } from '../bridge';

const KEY = 'k3y';
const msg = (record: unknown) => JSON.stringify(record);

describe('messages from the page', () => {
  it.each([
    ['"ready" with the duration', msg({ name: 'ready', data: 300, key: KEY }), { name: 'ready', data: 300 }],
    ['"play" with any event data', msg({ name: 'play', data: { seconds: 1 }, key: KEY }), { name: 'play', data: { seconds: 1 } }],
    ['"pause" without data', msg({ name: 'pause', key: KEY }), { name: 'pause', data: undefined }],
    ['"finish"', msg({ name: 'finish', data: null, key: KEY }), { name: 'finish', data: null }],
    ['"playProgress" handed on whole', msg({ name: 'playProgress', data: { seconds: 12.5, percent: 0.04, duration: 300 }, key: KEY }), { name: 'playProgress', data: { seconds: 12.5, percent: 0.04, duration: 300 } }],
    ['"qualityChange" with the label', msg({ name: 'qualityChange', data: '720p', key: KEY }), { name: 'qualityChange', data: '720p' }],
  ])('takes %s', (_why, text, read) => {
    expect(readPageMessage(text, KEY)).toEqual(read);
  });

  it.each([
    ['text that is not JSON', 'ready'],
    ['JSON that is not a record', msg(['ready', 300])],
    ['a bare JSON text', msg('ready')],
    ['null', 'null'],
    ['a message without the page key (another frame posting)', msg({ name: 'ready', data: 300 })],
    ['a message with another key', msg({ name: 'ready', data: 300, key: 'guess' })],
    ['a record with fields the page never sends', msg({ name: 'play', data: {}, key: KEY, eval: 'x' })],
    ['an unknown name', msg({ name: 'eventManage', data: 'seek', key: KEY })],
    ['a name that is not text', msg({ name: 1, data: 300, key: KEY })],
    ['"ready" with a text duration', msg({ name: 'ready', data: '300', key: KEY })],
    ['"ready" with a negative duration', msg({ name: 'ready', data: -1, key: KEY })],
    ['"playProgress" without seconds', msg({ name: 'playProgress', data: { percent: 1 }, key: KEY })],
    ['"playProgress" with text seconds', msg({ name: 'playProgress', data: { seconds: '5' }, key: KEY })],
    ['"playProgress" with a list', msg({ name: 'playProgress', data: [5], key: KEY })],
    ['"qualityChange" with markup', msg({ name: 'qualityChange', data: '<img src=x onerror=alert(1)>', key: KEY })],
    ['"qualityChange" with a number', msg({ name: 'qualityChange', data: 720, key: KEY })],
    ['a text longer than any the page sends', msg({ name: 'play', data: 'x'.repeat(5000), key: KEY })],
    ['something that is not text at all', { name: 'ready', data: 300, key: KEY }],
  ])('ignores %s', (_why, text) => {
    expect(readPageMessage(text, KEY)).toBeNull();
  });
});

describe('where the web view may go', () => {
  const host = 'https://player.vimeo.test';
  it.each([
    ['its own page', 'about:blank', true],
    ['its own page as a frame document', 'about:srcdoc', true],
    ["the player's frame", 'https://player.vimeo.test/video/76979871?autoplay=0#t=1s', true],
    ["the player's origin in other letters", 'HTTPS://Player.Vimeo.Test/video/1', true],
    ['another site', 'https://evil.test/', false],
    ['a look-alike host', 'https://player.vimeo.test.evil.test/video/1', false],
    ['a user-name trick', 'https://player.vimeo.test@evil.test/video/1', false],
    ['the player host over plain http', 'http://player.vimeo.test/video/1', false],
    ['another port', 'https://player.vimeo.test:8443/video/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///data/data/com.quomindra.app/shared_prefs/x.xml', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s: %s', (_why, url, allowed) => {
    expect(mayNavigate(url, host)).toBe(allowed);
  });

  it('goes nowhere but its own page while no player host is set', () => {
    expect(mayNavigate('https://player.vimeo.test/video/1', '')).toBe(false);
    expect(mayNavigate('about:blank', '')).toBe(true);
  });
});

it.each([
  ['seek', 12.5, "eventManage('seek',12.5);"],
  ['play', undefined, "eventManage('play',0);"],
  ['rate', Number.NaN, "eventManage('rate',0);"],
  ['qualityChange', 540, "eventManage('qualityChange',540);"],
] as const)('the %s command is the one-line script the page runs', (command, number, script) => {
  expect(commandScript(command, number)).toBe(script);
});
