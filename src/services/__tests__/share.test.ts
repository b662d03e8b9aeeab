import { http, HttpResponse } from 'msw';
import { spyToasts } from '#test/actionHarness';
import { server, withFakeServer } from '#test/server';
import { sharedSheets, shareBehaviour, whatsAppShares } from '#test/fakes/share';
import { openedUrls, unopenable } from '#test/fakes/urlOpener';
import { pictureBytes, requestedPictures } from '#test/fakes/pictures';
import { memory, failures } from '#test/fakes/storage';
import { testSettings } from '#test/fakes/settings';
import { recordedLogs } from '#/services/logger';
import {
  DEFAULT_SHARE_MESSAGE,
  REFERRAL_LINK_KEY,
  onCourseSocialShare,
  onSendMail,
  onSocialShare,
  onSocialShareReferral,
  onTriggerCall,
  onWebinarSocialShare,
  onWhatsAppShare,
  postOnFacebook,
  tweetNow,
  whatsAppShare,
  type ShareContent,
} from '#/services/share';

const SITE = testSettings.QUOMINDRA_LINK;
const DEFAULT = `${DEFAULT_SHARE_MESSAGE} `;
const config: ShareContent = { general_share_message: 'Learn with me' };
// A message with every character that used to cut a query short.
const TRICKY = 'Tom & Jerry #1? 50%+ off';

const lastSheet = () => sharedSheets[sharedSheets.length - 1];
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

beforeEach(() => {
  recordedLogs.length = 0;
});

describe('share sheet links', () => {
  it.each<[string, () => Promise<void>, string, string]>([
    ['referral share of a signed-in learner builds <site>/r/<code>', () => onSocialShare(config, 'ABC12', true), 'Learn with me', `${SITE}/r/ABC12`],
    ['a guest (flag false) shares the bare site', () => onSocialShare(config, 'ABC12', false), 'Learn with me', SITE],
    ['a flag that is only truthy is not a referral share', () => onSocialShare(config, 'ABC12', 1 as unknown as boolean), 'Learn with me', SITE],
    ['no content and no code: default message with its trailing space, /r/ with an empty code', () => onSocialShare(undefined, undefined, true), DEFAULT, `${SITE}/r/`],
    ['course link with the referral code', () => onCourseSocialShare({ ...config, course_id: 42 }, 'ABC12', true), 'Learn with me', `${SITE}/course/42?ref=ABC12`],
    ['course link without the code when the flag is false', () => onCourseSocialShare({ ...config, course_id: 42 }, 'ABC12', false), 'Learn with me', `${SITE}/course/42`],
    ['course link with the flag but no code ends in ?ref=', () => onCourseSocialShare({ course_id: '42' }, null, true), DEFAULT, `${SITE}/course/42?ref=`],
    ['webinar link always carries ?ref=', () => onWebinarSocialShare({ ...config, course_id: 7 }, 'ABC12'), 'Learn with me', `${SITE}/course/7?ref=ABC12`],
    ['webinar without a code ends in ?ref=', () => onWebinarSocialShare({ course_id: 7 }), DEFAULT, `${SITE}/course/7?ref=`],
    ['webinar without a course still opens, with an empty link', () => onWebinarSocialShare({ course_id: '' }, 'ABC12'), DEFAULT, ''],
    ['a referral code with query characters stays inside its ?ref= value', () => onCourseSocialShare({ course_id: 42 }, 'A&B#C', true), DEFAULT, `${SITE}/course/42?ref=A%26B%23C`],
    ['referral share uses the content link and its own message', () => onSocialShareReferral({ web_site: `${SITE}/r/XYZ` }, 'Join me'), 'Join me', `${SITE}/r/XYZ`],
    ['referral share without message or content: the default without a trailing space', () => onSocialShareReferral(), DEFAULT_SHARE_MESSAGE, SITE],
    ['referral share of an erased message: the default, not a bare link', () => onSocialShareReferral({ web_site: `${SITE}/r/XYZ`, general_share_message: '' }, ''), DEFAULT_SHARE_MESSAGE, `${SITE}/r/XYZ`],
  ])('%s', async (_why, run, message, url) => {
    await run();
    expect(sharedSheets).toEqual([{ message, url }]);
  });

  it('caches the first built link and shares it later even when the code differs', async () => {
    await onSocialShare(config, 'FIRST', true);
    expect(memory.get(REFERRAL_LINK_KEY)).toBe(`${SITE}/r/FIRST`);

    await onSocialShare(config, 'SECOND', true);
    expect(lastSheet().url).toBe(`${SITE}/r/FIRST`);
  });

  it('uses a link cached after sign-in unchanged', async () => {
    memory.set(REFERRAL_LINK_KEY, `${SITE}/r/OWN99`);
    await onSocialShare(config, undefined, false);
    expect(lastSheet().url).toBe(`${SITE}/r/OWN99`);
  });

  it('still shares when the cache cannot be read or written', async () => {
    failures.read.add(REFERRAL_LINK_KEY);
    failures.write.add(REFERRAL_LINK_KEY);
    await expect(onSocialShare(config, 'ABC12', true)).resolves.toBeUndefined();
    expect(lastSheet().url).toBe(`${SITE}/r/ABC12`);
  });

  it.each([
    ['no content', undefined],
    ['a course id that is empty', { course_id: '' }],
    ['a course id that is null', { course_id: null }],
  ])('course share with %s opens nothing', async (_why, content) => {
    await onCourseSocialShare(content as ShareContent | undefined, 'ABC12', true);
    expect(sharedSheets).toEqual([]);
  });

  it('tells the learner when the browser, which has no share sheet, copied the link instead', async () => {
    const toasts = spyToasts();
    shareBehaviour.outcome = 'copied';
    await onCourseSocialShare({ course_id: 42 }, null, false);
    expect(toasts.info).toHaveBeenCalledWith('Link copied', `${SITE}/course/42`);
    shareBehaviour.outcome = 'shared';
    await onCourseSocialShare({ course_id: 42 }, null, false);
    expect(toasts.info).toHaveBeenCalledTimes(1);
  });

  it('never throws when the share sheet fails, and logs no message text', async () => {
    shareBehaviour.outcome = 'fail';
    await expect(onSocialShareReferral(config, 'secret plans')).resolves.toBeUndefined();
    expect(recordedLogs.some((r) => r.level === 'warn')).toBe(true);
    expect(JSON.stringify(recordedLogs)).not.toContain('secret plans');
  });
});

describe('web share pages', () => {
  it.each<[string, () => Promise<void>, string, Record<string, string>]>([
    ['Facebook gets link and message', () => postOnFacebook({ web_site: `${SITE}/r/XYZ` }, 'Hi'), 'https://www.facebook.com/sharer/sharer.php', { u: `${SITE}/r/XYZ`, quote: 'Hi' }],
    ['Facebook keeps "&", "#", "?" and "+" inside the quote', () => postOnFacebook(undefined, TRICKY), 'https://www.facebook.com/sharer/sharer.php', { u: SITE, quote: TRICKY }],
    ['Facebook keeps a link with its own query inside u', () => postOnFacebook({ web_site: `${SITE}/course/1?ref=A&x=1` }, 'Hi'), 'https://www.facebook.com/sharer/sharer.php', { u: `${SITE}/course/1?ref=A&x=1`, quote: 'Hi' }],
    ['Twitter gets url and text', () => tweetNow({ web_site: `${SITE}/r/XYZ` }, TRICKY), 'https://twitter.com/intent/tweet', { url: `${SITE}/r/XYZ`, text: TRICKY }],
    ['Twitter without arguments shares the site and the default message', () => tweetNow(), 'https://twitter.com/intent/tweet', { url: SITE, text: DEFAULT }],
  ])('%s', async (_why, run, page, params) => {
    await run();
    expect(openedUrls).toHaveLength(1);
    const url = new URL(openedUrls[0]);
    expect(`${url.origin}${url.pathname}`).toBe(page);
    expect(query(openedUrls[0])).toEqual(params);
    // "+" must arrive escaped, or the page reads it as a space.
    expect(openedUrls[0]).not.toMatch(/\+/);
  });

  it.each<[string, () => Promise<void>, Record<string, string>]>([
    ['an empty message sends only u', () => postOnFacebook(config, ''), { u: SITE }],
    ['an empty content link sends only quote', () => postOnFacebook({ web_site: '', general_share_message: 'Hi' }), { quote: 'Hi' }],
    ['content without a link or message falls back to the site and the default', () => postOnFacebook({}), { u: SITE, quote: DEFAULT }],
  ])('Facebook: %s', async (_why, run, params) => {
    await run();
    expect(query(openedUrls[0])).toEqual(params);
  });

  it('a page that cannot open is swallowed', async () => {
    unopenable.add('https://twitter.com');
    await expect(tweetNow(config)).resolves.toBeUndefined();
  });
});

describe('contact links', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    ['a 10-digit number opens a chat with the 91 prefix', () => onWhatsAppShare('9876543210', 'Hello'), ['whatsapp://send?text=Hello&phone=919876543210']],
    ['a 9-digit number opens nothing', () => onWhatsAppShare('987654321', 'Hello'), []],
    ['an 11-digit number opens nothing', () => onWhatsAppShare('98765432101', 'Hello'), []],
    ['the chat text is encoded whole', () => onWhatsAppShare('9876543210', TRICKY), [`whatsapp://send?text=${encodeURIComponent(TRICKY)}&phone=919876543210`]],
    ['the dialler', () => onTriggerCall('9876543210'), ['tel:9876543210']],
    ['the dialler keeps a dialling code and encodes the rest', () => onTriggerCall('+91 98765#43?210'), ['tel:+91%2098765%2343%3F210']],
    ['a mail address is encoded but for its at sign', () => onSendMail('help?subject=x&a@quomindra.test', 'S', 'B'), ['mailto:help%3Fsubject%3Dx%26a@quomindra.test?subject=S&body=B']],
    ['mail subject and body are encoded', () => onSendMail('help@quomindra.test', 'Q&A?', 'Line 1 #2 & more'), [`mailto:help@quomindra.test?subject=Q%26A%3F&body=Line%201%20%232%20%26%20more`]],
  ])('%s', async (_why, run, urls) => {
    await run();
    expect(openedUrls).toEqual(urls);
  });

  it('WhatsApp missing is logged, not thrown', async () => {
    unopenable.add('whatsapp:');
    await expect(onWhatsAppShare('9876543210', 'Hello')).resolves.toBeUndefined();
    expect(recordedLogs.map((r) => r.level)).toContain('warn');
  });
});

describe('WhatsApp picture share', () => {
  const defaultPicture = `${SITE}/images/referral_share.png`;

  it('downloads the default referral picture and shares it as a data address', async () => {
    pictureBytes.set(defaultPicture, 'iVBORw0K');
    await whatsAppShare({ general_share_message: 'Join', web_site: `${SITE}/r/XYZ` });
    expect(requestedPictures).toEqual([defaultPicture]);
    expect(whatsAppShares).toEqual([{ title: 'Share', message: `Join ${SITE}/r/XYZ`, url: 'data:image/png;base64,iVBORw0K' }]);
  });

  it("uses the content's own picture and the message argument", async () => {
    pictureBytes.set('https://cdn.test/p.png', 'AAAA');
    await whatsAppShare({ imageUrl: 'https://cdn.test/p.png' }, 'Look');
    expect(whatsAppShares[0].message).toBe(`Look ${SITE}`);
    expect(whatsAppShares[0].url).toBe('data:image/png;base64,AAAA');
  });

  it('shares nothing when the picture cannot be downloaded', async () => {
    await expect(whatsAppShare(config)).resolves.toBeUndefined();
    expect(whatsAppShares).toEqual([]);
    expect(recordedLogs.map((r) => r.level)).toContain('warn');
  });

  it('a failing WhatsApp share is logged, not thrown', async () => {
    pictureBytes.set(defaultPicture, 'iVBORw0K');
    shareBehaviour.outcome = 'fail';
    await expect(whatsAppShare(config)).resolves.toBeUndefined();
    expect(recordedLogs.map((r) => r.level)).toContain('warn');
  });
});

describe('picture download (the real module)', () => {
  const { pictures: realPictures } = jest.requireActual<typeof import('#/platform/pictures')>('#/platform/pictures');
  const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // Jest's environment has no FileReader; this one reads a Blob the way React Native's does.
  class BlobReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      blob.arrayBuffer().then((buf) => {
        this.result = `data:${blob.type};base64,${Buffer.from(buf).toString('base64')}`;
        this.onload?.();
      });
    }
  }

  beforeAll(() => {
    (globalThis as { FileReader?: unknown }).FileReader = BlobReader;
  });
  afterAll(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  withFakeServer();

  it('hands back the bytes in Base64, without the data-address prefix', async () => {
    server.use(http.get('https://cdn.test/p.png', () => new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } })));
    await expect(realPictures.downloadAsBase64('https://cdn.test/p.png')).resolves.toBe(bytes.toString('base64'));
  });

  it('rejects on an HTTP error instead of sharing an error page as a picture', async () => {
    server.use(http.get('https://cdn.test/missing.png', () => new HttpResponse('Not found', { status: 404 })));
    await expect(realPictures.downloadAsBase64('https://cdn.test/missing.png')).rejects.toThrow('404');
  });
});
