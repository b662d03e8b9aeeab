import { bannerTarget, readLinkParam } from '../bannerLinks';

describe('readLinkParam', () => {
  it.each([
    ['a key after "?"', 'https://q.test/a?id=12&type=course', 'id', '12'],
    ['a key after "&"', 'https://q.test/a?type=course&id=12', 'id', '12'],
    ['the last of two values wins', 'https://q.test/a?id=1&id=2', 'id', '2'],
    ['an empty last value leaves the earlier one', 'https://q.test/a?id=1&id=', 'id', '1'],
    ['a key inside another name is no match', 'https://q.test/a?xid=5', 'id', ''],
    ['an empty value is none', 'https://q.test/a?id=&type=x', 'id', ''],
    ['the match is case-sensitive', 'https://q.test/a?ID=12', 'id', ''],
    ['the value is not decoded', 'https://q.test/a?type=my%5Fcourses', 'type', 'my%5Fcourses'],
    ['a key without "?" or "&" before it is none', 'https://q.test/id=12', 'id', ''],
    ['a value runs to the end of the link', 'https://q.test/a?type=custom_url', 'type', 'custom_url'],
    ['a "?" inside a value: the later key wins', 'https://q.test/a?id=a?id=b', 'id', 'b'],
    ['a key with pattern characters is taken literally', 'https://q.test/a?a.b=1&axb=2', 'a.b', '1'],
  ])('%s', (_why, link, key, value) => {
    expect(readLinkParam(link, key)).toBe(value);
  });
});

describe('bannerTarget', () => {
  const L = (query: string) => `https://www.quomindra.test/app?${query}`;
  it.each([
    ['an id with the type webinar', L('type=webinar&id=12'), false, { kind: 'webinar', id: '12', redirect: 'Webinar' }],
    ['an id with any other type', L('id=12&type=live'), false, { kind: 'course', id: '12', redirect: 'Course' }],
    ['an id alone', L('id=12'), false, { kind: 'course', id: '12', redirect: 'Course' }],
    ['referral without an id', L('type=referral'), false, { kind: 'referrals', redirect: 'Referrals' }],
    ['my_courses for a learner', L('type=my_courses'), true, { kind: 'myCourses', redirect: 'MyCourses' }],
    ['my_courses for a guest', L('type=my_courses'), false, { kind: 'nothing', redirect: '' }],
    ['my_downloads', L('type=my_downloads'), false, { kind: 'myDownload', redirect: 'MyDownload' }],
    ['custom_url', L('type=custom_url'), false, { kind: 'customUrl', redirect: '' }],
    ['neither a usable id nor a known type', L('type=Referral'), false, { kind: 'nothing', redirect: '' }],
  ])('%s', (_why, link, isLogin, target) => {
    expect(bannerTarget(link, isLogin)).toEqual(target);
  });

  it.each([[''], [null], [undefined], [42]])('a link %p makes the banner inert', (link) => {
    expect(bannerTarget(link, true)).toBeNull();
  });
});
