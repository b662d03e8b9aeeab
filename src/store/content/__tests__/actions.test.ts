import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { harness, spyToasts, withActionTimers } from '#test/actionHarness';
import { getCmsPageAction } from '#/store/content/actions';
import { initialContentState } from '#/store/content/reducer';

withFakeServer();
withActionTimers();

const privacy = { title: 'Privacy', image: 'p.png', type: 2, content: '<p>We keep little.</p>' };
const terms = { title: 'Terms', image: 't.png', type: 1, content: '<p>Be kind.</p>' };

type How = 'ok' | 'refused' | 'http500' | 'network';
const answer = (slug: string, how: How) =>
  server.use(
    http.get(api(`page/${slug}`), () => {
      if (how === 'ok') return HttpResponse.json({ status: 200, message: 'Done', data: privacy });
      if (how === 'refused') return HttpResponse.json({ status: 404, message: 'Page not found' });
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.error();
    }),
  );

const showingTerms = () => harness({ content: { ...initialContentState, cmsPage: terms } });

describe('getCmsPageAction', () => {
  it.each([
    ['a 200 reply shows the page', 'ok', 'CONTENT_CM_S_PAGE_SUCCESS', privacy, ['CmsPage']],
    ["a refusal empties the page and stays where the link was", 'refused', 'CONTENT_CMS_PAGE_ERROR', {}, null],
    ['an HTTP error empties the page and stays', 'http500', 'CONTENT_CMS_PAGE_ERROR', {}, null],
    ['no connection empties the page and stays', 'network', 'CONTENT_CMS_PAGE_ERROR', {}, null],
  ] as const)('%s', async (_why, how, middle, cmsPage, navigated) => {
    spyToasts();
    answer('privacy-policy-facebook', how);
    const h = showingTerms();

    const running = h.run(getCmsPageAction('privacy-policy-facebook', h.nav));
    expect(h.state().global.loading).toBe(true);
    await running;

    expect(h.types()).toEqual(['GLOB_API_LOADING_START', middle, 'GLOB_API_LOADING_STOP']);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().content.cmsPage).toEqual(cmsPage);
    expect(h.nav.navigate.mock.calls).toEqual(navigated ? [navigated] : []);
  });

  it.each([
    ["a refusal shows the server's message 100 ms later", 'refused', 'Page not found'],
    ['a request that never went out shows the failure text 100 ms later', 'network', expect.any(String)],
  ] as const)('%s', async (_why, how, text) => {
    const toasts = spyToasts();
    answer('terms-and-conditions', how);
    const h = showingTerms();
    await h.run(getCmsPageAction('terms-and-conditions', h.nav));

    jest.advanceTimersByTime(99);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toasts.error).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith(text);
    expect(toasts.error.mock.calls[0][0]).not.toBe('');
    expect(h.state().content.message).toBe(toasts.error.mock.calls[0][0]);
  });

  it.each([
    ['an accepted page', 'ok'],
    ['an HTTP error, which has no message', 'http500'],
  ] as const)('shows no toast for %s', async (_why, how) => {
    const toasts = spyToasts();
    answer('terms-and-conditions', how);
    const h = showingTerms();
    await h.run(getCmsPageAction('terms-and-conditions', h.nav));
    jest.advanceTimersByTime(1000);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });

  it('a 200 reply without data leaves the empty page rather than nothing', async () => {
    server.use(http.get(api('page/about-us'), () => HttpResponse.json({ status: 200, message: 'Done' })));
    const h = showingTerms();
    await h.run(getCmsPageAction('about-us', h.nav));
    expect(h.state().content.cmsPage).toEqual({});
    expect(h.nav.navigate).toHaveBeenCalledWith('CmsPage');
  });
});
