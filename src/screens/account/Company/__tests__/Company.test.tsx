import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { configSuccess } from '#/store/global/plainActions';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import CmsPageScreen from '../../CmsPage/CmsPage';
import CompanyScreen from '../Company';
import { glyphsIn } from '../../__tests__/glyphs';
import { mountAccountStack } from '../../__tests__/accountStack';

withFakeServer();

async function openCompany(configData: Record<string, unknown> | null) {
  const store = await storeWith({ global: { configData } });
  await mountAccountStack(store, { Company: CompanyScreen, CmsPage: CmsPageScreen }, [{ name: 'MyTab', tab: 'Profile' }, { name: 'Company' }]);
  await screen.findByTestId('company');
  return store;
}

const rowTitles = () => screen.queryAllByTestId(/^page-row-/).map((row) => row.props.testID as string);

describe('the about list', () => {
  it.each([
    ['the entry names its glyph and set', { icon_name: 'info', icon_library: 1 }, ['feather:info']],
    ['set 2 is Font Awesome', { icon_name: 'file-text-o', icon_library: 2 }, ['FontAwesome:file-text-o']],
    ['set 4 is Ionicons', { icon_name: 'shield-outline', icon_library: 4 }, ['ionicons:shield-outline']],
    ['no glyph and no set: "file-text" of Feather', {}, ['feather:file-text']],
    ['an empty glyph and set 0: the same defaults', { icon_name: '', icon_library: 0 }, ['feather:file-text']],
    ['a set given as text draws no glyph', { icon_name: 'info', icon_library: '1' }, []],
    ['an unknown set draws no glyph', { icon_name: 'info', icon_library: 5 }, []],
  ])('%s', async (_why, icon, leading) => {
    await openCompany({ page_types: [], mobile_page_types: [{ page_title: 'About Us', page_type: 'about-us', ...icon }] });
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(glyphsIn('page-row-about-us')).toEqual([...leading, 'feather:chevron-right']);
  });

  it('lists the configured pages in server order, leaving out entries that are not records', async () => {
    await openCompany({ ...fixtures.configurations, mobile_page_types: [...fixtures.configurations.mobile_page_types, null, 'faq'] });
    expect(rowTitles()).toEqual(['page-row-about-us', 'page-row-terms-and-conditions', 'page-row-privacy-policy-facebook', 'page-row-careers']);
    expect(screen.getByText('About Quomindra')).toBeTruthy();
  });

  it.each([
    ['no configuration', null],
    ['a configuration without page types', { mobile_page_types: fixtures.configurations.mobile_page_types }],
    ['page types but no page list', { page_types: [] }],
  ])('%s leaves the list empty', async (_why, config) => {
    await openCompany(config);
    expect(rowTitles()).toEqual([]);
  });

  it('takes a new configuration on the next focus, and keeps its rows when a later one has no page types', async () => {
    const store = await openCompany({ page_types: [], mobile_page_types: [{ page_title: 'About Us', page_type: 'about-us' }] });
    const reconfigure = (configData: object) => act(() => void store.dispatch(configSuccess(configData as never)));
    const refocus = async () => {
      act(() => navigationRef.navigate('CmsPage'));
      await waitFor(() => expect(stackShape()).toEqual(['MyTab:Profile', 'Company', 'CmsPage']));
      act(() => navigationRef.goBack());
      await screen.findByTestId('company');
    };

    reconfigure({ page_types: [], mobile_page_types: [{ page_title: 'Careers', page_type: 'careers' }] });
    expect(rowTitles()).toEqual(['page-row-about-us']);
    await refocus();
    expect(rowTitles()).toEqual(['page-row-careers']);

    reconfigure({ mobile_page_types: [] });
    await refocus();
    expect(rowTitles()).toEqual(['page-row-careers']);
  });
});

describe('opening a page', () => {
  it('a row loads its page from the server and opens it', async () => {
    useStandIn();
    await openCompany(fixtures.configurations);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    await screen.findByTestId('cms-page');
    expect(stackShape()).toEqual(['MyTab:Profile', 'Company', 'CmsPage']);
    expect(await screen.findByText('Terms of use')).toBeTruthy();
  });

  it('a page the server refuses leaves the learner on the list and lowers the loader', async () => {
    useStandIn();
    const store = await openCompany({ ...fixtures.configurations, mobile_page_types: [{ page_title: 'Gone', page_type: 'no-such-page' }] });
    fireEvent.press(screen.getByText('Gone'));
    await waitFor(() => expect(store.getState().content.message).toBe('This page is not available.'));
    expect(stackShape()).toEqual(['MyTab:Profile', 'Company']);
    expect(store.getState().global.loading).toBe(false);
  });

  it('asks for exactly the slug of the row', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('page/*'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: 200, data: { title: 'Careers', type: 'careers', content: '<p>Join</p>' } });
      }),
    );
    await openCompany({ page_types: [], mobile_page_types: [{ page_title: 'Careers', page_type: 'careers' }] });
    fireEvent.press(screen.getByText('Careers'));
    await screen.findByText('Join');
    expect(asked).toEqual(['/api/page/careers']);
  });
});
