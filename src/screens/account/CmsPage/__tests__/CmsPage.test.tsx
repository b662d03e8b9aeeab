import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flat } from '#/components/__tests__/styleOf';
import { listMarkerOf } from '#/components/__tests__/listMarkers';
import { storeWith } from '#/app/__tests__/support';
import type { CmsPageData } from '#/store/content/records';
import { contentPlain } from '#/store/content/actions';
import { color } from '#/theme/color';
import { openedUrls } from '#test/fakes/urlOpener';
import { sharedSheets } from '#test/fakes/share';
import { withFakeServer } from '#test/server';
import CmsPageScreen from '../CmsPage';
import { mountAccountStack } from '../../__tests__/accountStack';

withFakeServer();

const STATISTICS = { member_statistics: 15, courses_statistics: 250, star_ratings: 4.5, app_install_statistics: '10' };

async function openPage(page: unknown, siteConfigurations: Record<string, unknown> | null = { website_statistics: STATISTICS }) {
  const store = await storeWith({
    content: { cmsPage: page as CmsPageData },
    global: { configData: siteConfigurations === null ? null : { site_configurations: siteConfigurations } },
  });
  await mountAccountStack(store, { CmsPage: CmsPageScreen }, [{ name: 'MyTab', tab: 'Profile' }, { name: 'Company' }, { name: 'CmsPage' }]);
  await screen.findByTestId('cms-page');
  return store;
}

type Node = { children: (Node | string)[] };
/** All the text drawn inside an element, in order. */
const textIn = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textIn).join(''));

const bannerTitle = () => flat(screen.getByTestId('cms-banner-title').props.style);
const bannerBox = () => flat(screen.getByTestId('cms-banner-box').props.style);

describe('the CMS page banner', () => {
  it.each([
    ['terms slug and title: right, with the wide right inset', 'terms-and-conditions', 'Terms & Conditions', 'right', 0, 30],
    ['employers slug and title: right, with the wide right inset', 'employers', 'Employers', 'right', 0, 30],
    ['terms slug with another title: right, no inset', 'terms-and-conditions', 'Our terms', 'right', 0, 0],
    ['privacy slug: left, with the left inset', 'privacy-policy-facebook', 'Privacy Policy', 'left', 15, 0],
    ['another slug named "Employers": left, and still the wide right inset', 'about-us', 'Employers', 'left', 15, 30],
    ['a slug of the wrong kind counts as any other', 7, 'About', 'left', 15, 0],
  ])('%s', async (_why, type, title, align, left, right) => {
    await openPage({ title, type, image: 'https://media.quomindra.test/banner.png', content: '<p>Body</p>' });
    expect(screen.getByTestId('cms-banner-title').props.children).toBe(title);
    expect(bannerTitle()).toEqual(expect.objectContaining({ textAlign: align, color: color.blue012478 }));
    expect(bannerBox()).toEqual(expect.objectContaining({ paddingLeft: left, paddingRight: right }));
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 42],
  ])('a page whose picture is %s has no banner; the band sits right under the header', async (_why, image) => {
    await openPage({ title: 'About Us', type: 'about-us', image, content: '<p>Body</p>' });
    expect(screen.queryByTestId('cms-banner')).toBeNull();
    expect(screen.getByTestId('cms-statistics')).toBeTruthy();
  });

  it('the header shows the title, or "CmsPage" while the page has none', async () => {
    const store = await openPage({ title: 'About Us', type: 'about-us', content: '' });
    expect(screen.getAllByText('About Us').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(contentPlain.cmsPageError('Not found'));
    });
    await screen.findByText('CmsPage');
  });
});

describe('the statistics band', () => {
  it('shows the four figures as received, with their suffixes and captions', async () => {
    await openPage({ title: 'About Us', type: 'about-us', content: '' });
    const figure = (key: string) =>
      screen
        .getByTestId(`cms-statistic-${key}`)
        .findAll((n) => n.type === Text)
        .map((t) => t.props.children);
    expect(figure('members')).toEqual(['15 Lac +', 'Members']);
    expect(figure('courses')).toEqual(['250 +', 'Courses']);
    expect(figure('rating')).toEqual(['4.5', 'Google Rating']);
    expect(figure('installs')).toEqual(['10 Lac +', 'App Installs']);
  });

  it.each([
    ['no configuration', null],
    ['a configuration without statistics', {}],
    ['statistics of the wrong kind', { website_statistics: 'many' }],
  ])('%s leaves the band out', async (_why, site) => {
    await openPage({ title: 'About Us', type: 'about-us', content: '<p>Body</p>' }, site);
    expect(screen.queryByTestId('cms-statistics')).toBeNull();
    expect(await screen.findByText('Body')).toBeTruthy();
  });
});

describe('the page body', () => {
  it('draws the HTML as text, and line-break tags draw no break', async () => {
    await openPage({ title: 'About', type: 'about-us', content: '<h2>Learning</h2><p>First<br/>second<br>third</p>' });
    expect(await screen.findByText('Learning')).toBeTruthy();
    // The renderer marks each paragraph's box with its tag name.
    const drawn = textIn(screen.getByTestId('p') as unknown as Node);
    expect(drawn).toMatch(/^First\s*second\s*third$/);
    expect(drawn).not.toContain('\n');
  });

  it('a tapped web link opens in the browser; a link of any other kind opens nothing', async () => {
    await openPage({
      title: 'About',
      type: 'about-us',
      content: '<p><a href="https://www.quomindra.test/contact">contact page</a> or <a href="javascript:alert(1)">this</a> or <a href="intent://x">that</a></p>',
    });
    fireEvent.press(await screen.findByText('contact page'));
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    await waitFor(() => expect(openedUrls).toEqual(['https://www.quomindra.test/contact']));
  });

  it("a list's bullets stand inside the page's margin, centred on their first lines, and its text is the paragraphs' size", async () => {
    await openPage({ title: 'About', type: 'about-us', content: '<p>What you get</p><ul><li>Free and paid courses in five languages</li><li>Offline videos</li></ul>' });
    const paragraph = flat((await screen.findByText('What you get')).props.style);
    const items = screen.getAllByTestId('marked-list-item');
    expect(items).toHaveLength(2);
    for (const item of items) {
      const marker = listMarkerOf(item);
      expect(marker.boxWidth).toBeGreaterThanOrEqual(marker.dotWidth + marker.gap);
      expect(Math.abs(marker.dotMiddle - marker.lineMiddle)).toBeLessThanOrEqual(0.5);
      expect(marker.fontSize).toBe(paragraph.fontSize);
    }
  });

  it.each([
    ['no content', { title: 'About', type: 'about-us' }],
    ['a page that is not a record', null],
    ['an empty record', {}],
  ])('%s shows an empty body without breaking', async (_why, page) => {
    await openPage(page);
    expect(screen.getByTestId('cms-page')).toBeTruthy();
  });
});

it("Share sends the app's link with the server's message", async () => {
  await openPage({ title: 'About', type: 'about-us', content: '' }, { general_share_message: 'Learn with us.' });
  fireEvent.press(screen.getByTestId('header-share'));
  await waitFor(() => expect(sharedSheets).toHaveLength(1));
  expect(JSON.stringify(sharedSheets[0])).toContain('Learn with us.');
});
