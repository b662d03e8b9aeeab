import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import { storeWith, type TestStore } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import type { LanguageOption } from '#/store/global/records';
import { productPlain } from '#/store/product/plainActions';
import type { CategoryDetail } from '#/store/product/records';
import { server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { mountCatalogue, showsStub, stackNames } from '../../__tests__/mountCatalogue';
import CategoriesScreen, { NO_DATA_TEXT, NO_LANGUAGE_TEXT, SEARCH_PLACEHOLDER } from '../Categories';

withFakeServer();
afterEach(() => server.events.removeAllListeners());

const category: CategoryDetail = {
  name: '<p>Programming</p>',
  courses: [
    { id: 101, name: 'Python Basics', course_language: 'English' },
    { id: 104, name: 'Database Design', course_language: 'Hindi' },
    { id: 105, name: 'BASH Scripting', course_language: 'English, Hindi' },
    { id: 106, name: 'Networks', course_language: 'Tamil' },
    { id: 301, name: 'Live Coding Lab', course_language: 'English', course_type: 2 },
  ],
};

const LANGUAGES: LanguageOption[] = [
  { name: 'All', alias: 'Every language', initial_icon: 'https://pictures.test/all.png' },
  { name: 'English', alias: 'English', initial_icon: 'https://pictures.test/en.png' },
  { name: 'Hindi', alias: 'Hindi (हिन्दी)', initial_icon: '' },
];

async function openCategory({ detail = category, languages = LANGUAGES }: { detail?: CategoryDetail | null; languages?: LanguageOption[] | null } = {}): Promise<TestStore> {
  const store = await storeWith({ product: { categoryDetail: detail }, global: { configData: { languages } } });
  await mountCatalogue(store, { screens: { Categories: CategoriesScreen }, initial: 'Categories', below: ['MyTab'] });
  return store;
}

const shownNames = () =>
  screen.queryAllByTestId('vertical-course-card').map((card) => category.courses?.find((c) => within(card).queryByText(c.name as string))?.name);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), text);
/** A list whose courses changed renders its further rows in a batch 50 ms later; it is let finish. */
const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const chooseLanguage = (alias: string) => {
  fireEvent.press(screen.getByTestId('language-button'));
  fireEvent.press(within(screen.getByTestId('language-list')).getByText(alias));
};
const buttonText = () => within(screen.getByTestId('language-button'));

describe('category screen: what it shows', () => {
  it('shows the category name and all its courses, without a count until the first filtering', async () => {
    await openCategory();
    expect(screen.getByText('Programming')).toBeTruthy();
    expect(shownNames()).toEqual(['Python Basics', 'Database Design', 'BASH Scripting', 'Networks', 'Live Coding Lab']);
    expect(screen.queryByText(/Results Found$/)).toBeNull();
    expect(buttonText().getByText(NO_LANGUAGE_TEXT)).toBeTruthy();
    // With no language chosen, the button shows the first configured language's picture.
    expect(screen.getByTestId('language-button-icon').props.source).toEqual({ uri: 'https://pictures.test/all.png' });
  });

  it('filters by name and language at once, in any letter case, with the count', async () => {
    await openCategory();
    type('ba');
    expect(shownNames()).toEqual(['Python Basics', 'Database Design', 'BASH Scripting']);
    expect(screen.getByText('3 Results Found')).toBeTruthy();

    chooseLanguage('Hindi (हिन्दी)');
    expect(shownNames()).toEqual(['Database Design', 'BASH Scripting']);
    expect(screen.getByText('2 Results Found')).toBeTruthy();
    expect(buttonText().getByText('Hindi (हिन्दी)')).toBeTruthy();
    // A language without a picture shows none on the button.
    expect(screen.queryByTestId('language-button-icon')).toBeNull();

    chooseLanguage('Every language');
    expect(shownNames()).toEqual(['Python Basics', 'Database Design', 'BASH Scripting']);
    expect(buttonText().getByText('Every language')).toBeTruthy();
    await settleList();
  });

  it('a filtering that keeps nothing hides the count and says so; clearing the text brings the language’s courses back', async () => {
    await openCategory();
    chooseLanguage('English');
    expect(screen.getByText('3 Results Found')).toBeTruthy();
    type('zzz');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Results Found$/)).toBeNull();
    expect(shownNames()).toEqual([]);
    type('');
    expect(shownNames()).toEqual(['Python Basics', 'BASH Scripting', 'Live Coding Lab']);
    expect(screen.getByText('3 Results Found')).toBeTruthy();
  });

  it('the language list opens and closes on its button, and closes when the learner types or taps beside it', async () => {
    await openCategory();
    const button = screen.getByTestId('language-button');
    fireEvent.press(button);
    expect(screen.getAllByTestId('language-option')).toHaveLength(3);
    fireEvent.press(button);
    expect(screen.queryByTestId('language-list')).toBeNull();

    fireEvent.press(button);
    type('py');
    expect(screen.queryByTestId('language-list')).toBeNull();

    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('language-list-shield'));
    expect(screen.queryByTestId('language-list')).toBeNull();

    fireEvent.press(button);
    fireEvent(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'focus');
    expect(screen.queryByTestId('language-list')).toBeNull();
    await settleList();
  });

  it('with no configured languages the button has no picture and offers nothing; the text still filters', async () => {
    await openCategory({ languages: [] });
    expect(screen.queryByTestId('language-button-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(screen.queryAllByTestId('language-option')).toHaveLength(0);
    type('net');
    expect(shownNames()).toEqual(['Networks']);
  });

  it('a new category record in the store is shown under the filters still set', async () => {
    const store = await openCategory();
    type('ba');
    act(() => {
      store.dispatch(productPlain.categoryDetailSuccess({ name: 'Office', courses: [{ id: 1, name: 'Basic Excel' }, { id: 2, name: 'Word' }] }));
    });
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Basic Excel')).toBeTruthy();
    expect(screen.queryByText('Word')).toBeNull();
    expect(screen.getByText('1 Results Found')).toBeTruthy();
  });

  it.each([
    ['no courses list', { name: 'Empty' }],
    ['a courses list that is not a list', { name: 'Odd', courses: 'none' as never }],
  ])('a category with %s shows no card and no failure', async (_case, detail) => {
    await openCategory({ detail });
    expect(shownNames()).toEqual([]);
    type('a');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });
});

describe('category screen: opening a course', () => {
  it('a course opens the course screen and loads it', async () => {
    useStandIn();
    const sent: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${await request.clone().text()}`);
    });
    await openCategory();
    fireEvent.press(screen.getByText('Python Basics'));
    await showsStub('Course');
    expect(stackNames()).toEqual(['MyTab', 'Categories', 'Course']);
    await waitFor(() => expect(sent).toEqual(['course_details {"course_id":101}']));
  });

  it('a live course opens its landing page with its id and name', async () => {
    await openCategory();
    fireEvent.press(screen.getByText('Live Coding Lab'));
    await showsStub('LiveCoursScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ course_id: 301, course_name: 'Live Coding Lab' });
  });

  it('the back chevron goes back', async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('header-back'));
    await showsStub('MyTab');
    expect(stackNames()).toEqual(['MyTab']);
  });
});
