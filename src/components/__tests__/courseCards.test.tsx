import './iconFonts';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Widgets } from '#/components';
import { certificateButton } from '#/components/ProgressCard/ProgressCard';
import type { CourseSummary } from '#/store/product/records';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { flat } from './styleOf';

const { CourseCard, VerticalCourseCard, ProgressCard, WebinarCard, Dashboard } = Widgets;

const noText = () => expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();

describe('CourseCard and VerticalCourseCard', () => {
  const cards = [
    ['CourseCard', CourseCard],
    ['VerticalCourseCard', VerticalCourseCard],
  ] as const;

  describe.each(cards)('%s', (_name, Card) => {
    it.each([
      ['an empty address', ''],
      ['a null address', null],
      ['no address', undefined],
    ])('%s shows the course placeholder picture', (_why, imgUrl) => {
      render(<Card name="Excel" imgUrl={imgUrl} onPress={jest.fn()} />);
      expect(screen.getByTestId('course-card-picture').props.source).toBe(Images.course);
    });

    it('an address shows that picture', () => {
      render(<Card name="Excel" imgUrl="https://cdn.test/excel.png" onPress={jest.fn()} />);
      expect(screen.getByTestId('course-card-picture').props.source).toEqual({ uri: 'https://cdn.test/excel.png' });
    });

    it.each([
      [2, 'LIVE'],
      ['2', 'LIVE'],
      [0, 'FREE'],
      [1, 'FREE'],
      [4, 'FREE'],
      [undefined, 'FREE'],
    ])('course_type %p shows %s', (courseType, badge) => {
      render(<Card name="Excel" course_type={courseType} onPress={jest.fn()} />);
      expect(screen.getByText(badge)).toBeTruthy();
    });

    it('a tap anywhere calls onPress once, with nothing', () => {
      const onPress = jest.fn();
      render(<Card name="Excel" onPress={onPress} />);
      fireEvent.press(screen.getByText('Excel'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith();
    });

    it('a record with nothing but a name draws no "NaN" or "undefined"', () => {
      render(<Card name="Excel" onPress={jest.fn()} />);
      noText();
    });
  });

  it.each([
    ['a big count is grouped in threes', 1234567, '1,234,567'],
    ['a count sent as text is grouped too', '1234567', '1,234,567'],
    ['999 needs no comma', 999, '999'],
    ['1000 takes one', 1000, '1,000'],
    ['a missing count reads 0', undefined, '0'],
    ['an empty count reads 0', '', '0'],
    ['0 reads 0', 0, '0'],
  ])('CourseCard: %s', (_why, enrollCount, shown) => {
    render(<CourseCard name="Excel" enrollCount={enrollCount} ratting={4.5} commentCount={2} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['as it comes, without separators', 1234567, '1234567'],
    ['999', 999, '999'],
    ['missing reads 0', undefined, '0'],
    ['zero reads 0', 0, '0'],
    ['empty reads 0', '', '0'],
  ])('VerticalCourseCard count: %s', (_why, enrollCount, shown) => {
    render(<VerticalCourseCard name="Excel" enrollCount={enrollCount} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a rating with its reviews', 4.5, 120, '4.5 (120)'],
    ['no rating reads 0', undefined, 3, '0 (3)'],
    ['a zero rating reads 0', 0, 3, '0 (3)'],
    ['no review count leaves the brackets out', 4.5, undefined, '4.5'],
    ['a rating that is not a number reads 0', Number.NaN, 3, '0 (3)'],
  ])('CourseCard rating: %s', (_why, ratting, commentCount, shown) => {
    render(<CourseCard name="Excel" ratting={ratting} commentCount={commentCount} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['as it comes', 4.5, '4.5'],
    ['missing: the star with nothing beside it', undefined, ''],
  ])('VerticalCourseCard rating: %s', (_why, ratting, shown) => {
    render(<VerticalCourseCard name="Excel" ratting={ratting} commentCount={3} onPress={jest.fn()} />);
    expect(screen.getByTestId('vertical-course-card-rating').props.children).toBe(shown);
  });

  it('VerticalCourseCard: containerStyle styles the inner row, not the bordered box', () => {
    render(<VerticalCourseCard name="Excel" onPress={jest.fn()} containerStyle={{ backgroundColor: 'pink' }} />);
    expect(flat(screen.getByTestId('vertical-course-card-row').props.style).backgroundColor).toBe('pink');
    expect(flat(screen.getByTestId('vertical-course-card').props.style).backgroundColor).toBe(color._WHITE);
  });

  it('CourseCard: type 1 and any other type draw the same card', () => {
    const onPress = jest.fn();
    const first = JSON.stringify(render(<CourseCard name="Excel" type={1} language="English" onPress={onPress} />).toJSON());
    const other = JSON.stringify(render(<CourseCard name="Excel" type={7} language="English" onPress={onPress} />).toJSON());
    expect(other).toBe(first);
  });
});

describe('ProgressCard: the My Courses row', () => {
  const row = (props: Partial<React.ComponentProps<typeof ProgressCard>>) => render(<ProgressCard isMyCourse name="Excel" button_text="Download Certificate" onPress={jest.fn()} {...props} />);
  const fill = () => flat(screen.getByTestId('progress-fill').props.style);

  it.each([
    ['100 shows the trophy and a green bar', 100, true, color.green04BC59],
    ['100 sent as text counts as done', '100', true, color.green04BC59],
    ['99 shows neither', 99, false, theme.THEME_COLOR],
  ])('%s', (_why, progressStatus, trophy, colour) => {
    row({ progressStatus });
    expect(screen.queryByTestId('progress-card-trophy') !== null).toBe(trophy);
    expect(fill().backgroundColor).toBe(colour);
    expect(fill().width).toBe(`${Number(progressStatus)}%`);
  });

  it('writes the percentage as it comes with "%  Completed"; a record without one shows none', () => {
    row({ progressStatus: 45 });
    expect(screen.getByTestId('progress-card-percent')).toHaveTextContent('45%  Completed');
    screen.unmount();
    row({ progressStatus: undefined });
    expect(screen.getByTestId('progress-card-percent')).toHaveTextContent('');
    noText();
  });

  it.each([
    // why, download_certificate_enable, isUpgrade, button_text, blue, enabled, pressed callback
    ['neither flag: grey, borderless, ignores taps', false, false, 'Download Certificate', false, false, null],
    ['"Apply For Certificate" is blue yet still ignores taps', false, false, 'Apply For Certificate', true, false, null],
    ['upgrade only: grey but enabled, the tap offers the upgrade', false, true, 'Get Certificate', false, true, 'onUpgrad'],
    ['download only: blue, the tap downloads', true, false, 'Download Certificate', true, true, 'onDownloadCertificate'],
    ['both: blue, and the upgrade wins', true, true, 'Download Certificate', true, true, 'onUpgrad'],
  ] as const)('certificate button: %s', (_why, download, upgrade, buttonText, blue, enabled, pressed) => {
    const onUpgrad = jest.fn();
    const onDownloadCertificate = jest.fn();
    row({ download_certificate_enable: download, isUpgrade: upgrade, button_text: buttonText, onUpgrad, onDownloadCertificate });
    expect(certificateButton({ button_text: buttonText, download_certificate_enable: download, isUpgrade: upgrade })).toEqual(
      expect.objectContaining({ highlighted: blue, enabled }),
    );
    const label = screen.getByText(buttonText);
    expect(flat(label.props.style).color).toBe(blue ? color.sky3785D7 : color._border_bottom_color);
    expect(flat(screen.getByTestId('progress-card-certificate').props.style).borderWidth).toBe(blue ? 1 : undefined);
    fireEvent.press(label);
    expect(onUpgrad).toHaveBeenCalledTimes(pressed === 'onUpgrad' ? 1 : 0);
    expect(onDownloadCertificate).toHaveBeenCalledTimes(pressed === 'onDownloadCertificate' ? 1 : 0);
  });

  it('"Continue Learning" and the card call onPress; the download icon calls only onDownload', () => {
    const onPress = jest.fn();
    const onDownload = jest.fn();
    row({ onPress, onDownload, progressStatus: 20 });
    fireEvent.press(screen.getByText('Continue Learning'));
    fireEvent.press(screen.getByText('Excel'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('progress-card-download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('the bar has no label in this layout', () => {
    row({ progressStatus: 45 });
    expect(screen.queryByText('45%')).toBeNull();
  });
});

describe('ProgressCard: the rating card', () => {
  it.each([
    ['a rating shows with its reviews', 4.2, 31, '4.2 (31)'],
    ['without a review count, the rating alone', 4.2, undefined, '4.2'],
  ])('%s', (_why, ratting, commentCount, shown) => {
    render(<ProgressCard name="Excel" language="English" ratting={ratting} commentCount={commentCount} progressStatus={30} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it.each([null, undefined])('a rating of %p leaves only the language group', (ratting) => {
    render(<ProgressCard name="Excel" language="English" ratting={ratting} commentCount={3} progressStatus={30} onPress={jest.fn()} />);
    expect(screen.queryByTestId('progress-card-rating')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('the bar carries its label, and an empty picture address shows the placeholder', () => {
    render(<ProgressCard name="Excel" imgUrl="" progressStatus={45} onPress={jest.fn()} />);
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByTestId('progress-card-picture').props.source).toBe(Images.course);
  });
});

describe('WebinarCard', () => {
  it.each([
    ['type 1: the full card with its name and link', 1, true],
    ['type 2: the picture alone', 2, false],
    ['no type: the picture alone', undefined, false],
  ])('%s', (_why, type, full) => {
    render(<WebinarCard name="Live Q&A" type={type} onPress={jest.fn()} />);
    expect(screen.queryByText('Live Q&A') !== null).toBe(full);
    expect(screen.queryByText('View Webinar') !== null).toBe(full);
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a picture address that is %s shows the course picture in both forms', (_why, imgUrl) => {
    for (const type of [1, 0]) {
      render(<WebinarCard type={type} imgUrl={imgUrl} onPress={jest.fn()} />);
      expect(screen.getByTestId('webinar-card-picture').props.source).toBe(Images.course);
      screen.unmount();
    }
  });

  it('the picture and "View Webinar" both call onPress; without onPress a press does nothing', () => {
    const onPress = jest.fn();
    render(<WebinarCard type={1} name="Live Q&A" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('webinar-card-picture-box'));
    fireEvent.press(screen.getByText('View Webinar'));
    expect(onPress).toHaveBeenCalledTimes(2);
    screen.unmount();
    render(<WebinarCard type={1} name="Live Q&A" />);
    expect(() => fireEvent.press(screen.getByText('View Webinar'))).not.toThrow();
  });
});

describe('Dashboard', () => {
  const courses = (n: number): CourseSummary[] =>
    Array.from({ length: n }, (_, i) => ({ id: 101 + i, name: `Course ${i + 1}`, num_of_student: 1200, average_rating: 4, comment_count: 2, course_language: 'English' }));

  it.each([
    ['5 courses: five cards, no "View All"', 5, false],
    ['6 courses: "View All"', 6, true],
    ['no list: nothing to view', 0, false],
  ])('%s', (_why, n, viewAll) => {
    render(<Dashboard navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} courses={courses(n)} />);
    expect(screen.queryAllByTestId('course-card')).toHaveLength(n);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('"View All" hands every course to the course list under "Recommended"', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const list = courses(6);
    render(<Dashboard navigation={navigation} courses={list} />);
    fireEvent.press(screen.getByText('View All'));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseList', { data: { name: 'Recommended', courses: list } });
  });

  it('a card on a course screen opens a second course screen; back returns to the first', async () => {
    const Stack = createNativeStackNavigator();
    const Course = ({ navigation, route }: { navigation: never; route: { params?: { id?: number } } }) => (
      <>
        <Text>{`course ${route.params?.id}`}</Text>
        <Dashboard navigation={navigation} courses={courses(2)} />
      </>
    );
    let nav: { getState(): { routes: { name: string; params?: object }[] }; goBack(): void } | null = null;
    render(
      <NavigationContainer ref={(ref) => void (nav = ref as never)}>
        <Stack.Navigator>
          <Stack.Screen name="Course" component={Course as never} initialParams={{ id: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press((await screen.findAllByText('Course 2'))[0]);
    await waitFor(() => expect(nav?.getState().routes.map((r) => r.params)).toEqual([{ id: 7 }, { id: 102 }]));
    act(() => nav!.goBack());
    await waitFor(() => expect(nav?.getState().routes).toHaveLength(1));
  });
});
