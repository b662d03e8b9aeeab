import './iconFonts';
import React from 'react';
import { Switch as SystemSwitch } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import { reviewInitials } from '#/components/CustomerReview/CustomerReview';
import RatingStars from '#/components/RatingStars';
import { configSuccess } from '#/store/global/plainActions';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { flat } from './styleOf';

const { ShareBenner, CustomerReview, TimeSelectCard } = Widgets;

describe('ShareBenner', () => {
  const withBanner = (banner_list: unknown) => storeWith({ global: { configData: banner_list === undefined ? null : ({ banner_list } as never) } });

  it.each([
    ['no configuration', undefined],
    ['an empty banner address', { referral_banner: '' }],
    ['no banner address', {}],
    ['a null banner list', null],
  ])('%s draws nothing, even with a picture of its own', async (_why, bannerList) => {
    renderWithStore(await withBanner(bannerList), <ShareBenner onPress={jest.fn()} imageResourse={Images.REFERBANNER} />);
    expect(screen.queryByTestId('share-banner')).toBeNull();
  });

  it.each([
    ['the server picture', undefined, { uri: 'https://cdn.test/refer.png' }],
    ['the given picture instead', Images.REFERBANNER, Images.REFERBANNER],
    ['a given address instead', 'https://cdn.test/own.png', { uri: 'https://cdn.test/own.png' }],
  ])('a server banner shows %s, and a tap calls onPress', async (_why, imageResourse, source) => {
    const onPress = jest.fn();
    renderWithStore(await withBanner({ referral_banner: 'https://cdn.test/refer.png' }), <ShareBenner onPress={onPress} imageResourse={imageResourse} />);
    expect(screen.getByTestId('share-banner-picture').props.source).toEqual(source);
    fireEvent.press(screen.getByTestId('share-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the configuration once: one that arrives while shown waits for the next showing', async () => {
    const store = await withBanner(undefined);
    const view = renderWithStore(store, <ShareBenner onPress={jest.fn()} />);
    await act(async () => {
      store.dispatch(configSuccess({ banner_list: { referral_banner: 'https://cdn.test/refer.png' } }));
    });
    expect(store.getState().global.configData?.banner_list?.referral_banner).toBe('https://cdn.test/refer.png');
    expect(screen.queryByTestId('share-banner')).toBeNull();
    view.unmount();
    renderWithStore(store, <ShareBenner onPress={jest.fn()} />);
    expect(screen.getByTestId('share-banner')).toBeTruthy();
  });
});

describe('CustomerReview', () => {
  it.each([
    ['two words give two letters', 'Asha Rao', 'AR'],
    ['more words still give two', 'Mary Ann Lee', 'MA'],
    ['one word gives one', 'Asha', 'A'],
    ['extra blanks are not words', ' Asha  Rao ', 'AR'],
    ['no author gives none', undefined, ''],
  ])('initials: %s', (_why, author, initials) => {
    expect(reviewInitials(author)).toBe(initials);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s draws nothing', (_why, reviewData) => {
    render(<CustomerReview reviewData={reviewData} />);
    expect(screen.toJSON()).toBeNull();
  });

  const review = { author: 'Asha Rao', name: 'Asha R.', content: 'Clear and practical.', rating: 4, course_name: 'Excel' };

  it('the course layout shows the author beside the initials and the stars read-only', () => {
    render(<CustomerReview isCourse reviewData={[review]} />);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Asha R.')).toBeNull();
    expect(screen.getByText('Clear and practical.', { exact: false }).props.numberOfLines).toBe(4);
    expect(screen.UNSAFE_getByType(RatingStars).props).toEqual(expect.objectContaining({ rating: 4, disabled: true, starSize: 20 }));
  });

  it('the other layout shows the name, "Course" and the fixed line', () => {
    render(<CustomerReview reviewData={[review, { ...review, course_name: undefined }]} horizontal />);
    expect(screen.getAllByText('Asha R.')).toHaveLength(2);
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getAllByText('Course')).toHaveLength(1);
    expect(screen.getAllByText('883 Student ', { exact: false })).toHaveLength(2);
  });
});

describe('TimeSelectCard', () => {
  it('a day that is off shows its name, the switch off and "Not Selected" only', () => {
    render(<TimeSelectCard title="Monday" activeDayStatus={false} startTime="09:00 AM" endTime="10:00 AM" />);
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Not Selected')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SystemSwitch).props.value).toBe(false);
    expect(screen.queryByText('09:00 AM')).toBeNull();
    expect(screen.queryByText('Apply to all days')).toBeNull();
  });

  it.each([
    ['empty times show both placeholders in the light border colour', '', '', 'Start Time', 'End Time', color._border_bottom_color],
    ['chosen times are shown in black', '09:00 AM', '10:30 AM', '09:00 AM', '10:30 AM', color._BLACK],
  ])('%s', (_why, startTime, endTime, start, end, colour) => {
    render(<TimeSelectCard title="Monday" activeDayStatus startTime={startTime} endTime={endTime} />);
    for (const text of [start, end]) expect(flat(screen.getByText(text).props.style).color).toBe(colour);
    expect(screen.queryByText('Not Selected')).toBeNull();
  });

  it('each time box reports its own press', () => {
    const openStart = jest.fn();
    const openEnd = jest.fn();
    render(<TimeSelectCard title="Monday" activeDayStatus openTimeSelectStartModal={openStart} openTimeSelectEndModal={openEnd} />);
    fireEvent.press(screen.getByText('Start Time'));
    fireEvent.press(screen.getByText('End Time'));
    fireEvent.press(screen.getByText('End Time'));
    expect(openStart).toHaveBeenCalledTimes(1);
    expect(openEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['enabled: blue and pressable', true, color.sky3785D7, 1],
    ['disabled: greyed and a press does nothing', false, color._Disabled_Text_Color, 0],
  ])('"Apply to all days" %s', (_why, applyAllDayStatus, colour, calls) => {
    const applyAllDay = jest.fn();
    render(<TimeSelectCard title="Monday" activeDayStatus applyAllDayStatus={applyAllDayStatus} applyAllDay={applyAllDay} />);
    expect(flat(screen.getByText('Apply to all days').props.style).color).toBe(colour);
    fireEvent.press(screen.getByText('Apply to all days'));
    expect(applyAllDay).toHaveBeenCalledTimes(calls);
  });

  it('flipping the switch reports it without a value and the switch keeps the screen value', () => {
    const onChangeStatus = jest.fn();
    render(<TimeSelectCard title="Monday" activeDayStatus={false} onChangeStatus={onChangeStatus} />);
    fireEvent(screen.getByTestId('time-select-switch'), 'valueChange', true);
    expect(onChangeStatus).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(SystemSwitch).props.value).toBe(false);
  });
});
