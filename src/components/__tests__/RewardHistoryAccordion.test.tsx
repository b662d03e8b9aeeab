import './iconFonts';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RewardHistoryAccordion } from '#/components';
import { recordedLogs } from '#/services/logger';
import { toast } from '#/services/toast';
import type { RewardHistoryItem } from '#/store/user/records';
import { copiedTexts, failCopies } from '#test/fakes/clipboard';
import { flat } from './styleOf';

// The voucher pop-up stands in as a recorder of what the row hands it.
const popupProps: { isVisible: boolean; showDetailPopUpType: string; onRequestClose: () => void }[] = [];
jest.mock('#/popups', () => ({
  Popups: {
    RewardTermAndUsePopup: (props: (typeof popupProps)[number]) => {
      popupProps.push(props);
      return null;
    },
  },
}));
const lastPopup = () => popupProps[popupProps.length - 1];

const debit = (extra: Partial<RewardHistoryItem> = {}): RewardHistoryItem => ({
  image: 'https://cdn.test/voucher.png',
  user: 'Redeemed a voucher',
  transaction_type: 'debit',
  points: 500,
  product_name: 'Book store voucher',
  voucher_code: 'BOOK-1234',
  voucher_pin: '9876',
  voucher_expiry_date: '31-12-2027',
  voucher_expired: false,
  ...extra,
});

const openRow = (detail: RewardHistoryItem) => {
  render(<RewardHistoryAccordion detail={detail} />);
  fireEvent.press(screen.getByText('View'));
};

describe('RewardHistoryAccordion', () => {
  beforeEach(() => jest.spyOn(toast, 'successwithAutohide').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the code button copies the code', 'Copy voucher code', 'BOOK-1234', 'Voucher code Copied'],
    ['the PIN button copies the PIN', 'Copy voucher PIN', '9876', 'Voucher pin Copied'],
  ])('%s and says so', async (_why, button, copied, message) => {
    openRow(debit());
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(toast.successwithAutohide).toHaveBeenCalledWith(message));
    expect(copiedTexts).toEqual([copied]);
  });

  it('a copy the platform refuses is not reported as copied', async () => {
    failCopies(new Error('clipboard unavailable'));
    openRow(debit());
    fireEvent.press(screen.getByLabelText('Copy voucher code'));
    await waitFor(() => expect(recordedLogs.map((r) => r.message)).toContain('reward history: copy to clipboard failed'));
    expect(copiedTexts).toEqual([]);
    expect(toast.successwithAutohide).not.toHaveBeenCalled();
    expect(JSON.stringify(recordedLogs)).not.toContain('BOOK-1234');
  });

  it.each([
    ['a valid voucher: green date, black lines, copy buttons', false, 'green', 'black', 2],
    ['an expired voucher: red date, grey lines, no copy buttons', true, 'red', 'gray', 0],
    ['a voucher of unknown state: green date, black lines, no copy buttons', undefined, 'green', 'black', 0],
  ])('%s', (_why, voucher_expired, dateColour, lineColour, buttons) => {
    openRow(debit({ voucher_expired }));
    expect(flat(screen.getByText(/^Expiry Date: /).props.style).color).toBe(dateColour);
    expect(flat(screen.getByText(/^Voucher Code: BOOK-1234/).props.style).color).toBe(lineColour);
    expect(screen.queryAllByLabelText(/^Copy voucher/)).toHaveLength(buttons);
  });

  it('a debit shows its voucher only once opened, and folds it away again', () => {
    render(<RewardHistoryAccordion detail={debit()} />);
    expect(screen.queryByText(/^Voucher PIN/)).toBeNull();
    fireEvent.press(screen.getByText('View'));
    expect(screen.getByText('Voucher: Book store voucher')).toBeTruthy();
    expect(screen.getByText('How To Use?')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    expect(screen.queryByText(/^Voucher PIN/)).toBeNull();
    expect(screen.getByText('-500')).toBeTruthy();
  });

  it('a credit shows its event and a green plus amount, without View or voucher lines', () => {
    render(<RewardHistoryAccordion detail={{ user: 'Friend joined', transaction_type: 'credit', points: 100, event_title: 'Referral bonus' }} />);
    expect(screen.getByText('Referral bonus')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.queryByText(/Expiry Date/)).toBeNull();
    expect(flat(screen.getByText('+100').props.style).color).toBe('#18A90C');
  });

  it('How To Use? and T & C open the pop-up in their kind; closing it keeps the last kind', () => {
    popupProps.length = 0;
    openRow(debit());
    expect(lastPopup()).toMatchObject({ isVisible: false, showDetailPopUpType: 'term' });
    fireEvent.press(screen.getByText('How To Use?'));
    expect(lastPopup()).toMatchObject({ isVisible: true, showDetailPopUpType: 'use' });
    act(() => lastPopup().onRequestClose());
    expect(lastPopup()).toMatchObject({ isVisible: false, showDetailPopUpType: 'use' });
    fireEvent.press(screen.getByText('T & C'));
    expect(lastPopup()).toMatchObject({ isVisible: true, showDetailPopUpType: 'term' });
  });
});
