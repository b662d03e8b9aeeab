import { getLinkParam, siteLinkParts } from '#/app/linkParams';
import { compareVersions, isOlder } from '#/app/versions';

describe('getLinkParam', () => {
  it.each([
    ['the value of a key after "?"', 'https://x.test/l?id=12&type=course', 'id', '12'],
    ['the value of a key after "&"', 'https://x.test/l?id=12&type=course', 'type', 'course'],
    ['the last of two values wins', 'https://x.test/l?id=1&type=course&id=2', 'id', '2'],
    ['an empty value counts as none', 'https://x.test/l?id=&type=course', 'id', ''],
    ['a key only inside another key is not it', 'https://x.test/l?course_id=9', 'id', ''],
    ['percent-encoding is kept as written', 'https://x.test/l?ref=A%20B', 'ref', 'A%20B'],
    ['a missing key', 'https://x.test/l?type=resume', 'ref', ''],
    ['the empty link', '', 'id', ''],
    ['no link at all', undefined, 'id', ''],
  ])('%s', (_why, link, key, expected) => {
    expect(getLinkParam(link, key)).toBe(expected);
  });

  it('keeps a later empty occurrence from hiding an earlier value', () => {
    // The last occurrence *with* a value is the one found, as the server's links rely on.
    expect(getLinkParam('https://x.test/l?id=7&id=', 'id')).toBe('7');
  });
});

describe('siteLinkParts', () => {
  it.each([
    ['a referral link', 'https://www.quomindra.test/r/ABC12?ref=X', { pathWord: 'r', code: 'ABC12' }],
    ['a course link', 'https://www.quomindra.test/course/learn-excel', { pathWord: 'course', code: 'learn-excel' }],
    ['a link that is not https yields no path word', 'http://www.quomindra.test/course/x', { pathWord: '', code: '' }],
    ['the bare site', 'https://www.quomindra.test', { pathWord: '', code: '' }],
  ])('%s', (_why, url, expected) => {
    expect(siteLinkParts(url)).toEqual(expected);
  });
});

describe('version comparison', () => {
  it.each([
    ['2.10 is newer than 2.9', '2.9', '2.10', true],
    ['equal versions need no update', '2.4.0', '2.4.0', false],
    ['a missing part counts as 0', '2.4', '2.4.0', false],
    ['a third part counts', '2.4.0', '2.4.1', true],
    ['a newer installed version needs no update', '3.0', '2.99', false],
    ['build numbers sent as numbers compare too', '41', 42, true],
    ['build number equal', '42', 42, false],
    ['no version from the server asks for nothing', '2.4.0', undefined, false],
    ['an empty version from the server asks for nothing', '2.4.0', '', false],
  ])('%s', (_why, installed, latest, older) => {
    expect(isOlder(installed, latest)).toBe(older);
  });

  it('orders in both directions', () => {
    expect(compareVersions('1.2.3', '1.2.10')).toBeLessThan(0);
    expect(compareVersions('1.2.10', '1.2.3')).toBeGreaterThan(0);
  });
});
