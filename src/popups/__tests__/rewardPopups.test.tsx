import '#/components/__tests__/iconFonts';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dialogShown } from '#/app/__tests__/support';
import { RewardHistoryAccordion } from '#/components';
import { Popups, type ClaimVoucherDetail } from '#/popups';
import type { RewardHistoryItem } from '#/store/user/records';

const voucher: RewardHistoryItem = {
  image: 'https://cdn.test/voucher.png',
  user: 'Redeemed a voucher',
  transaction_type: 'debit',
  points: 500,
  product_name: 'Book store voucher',
  voucher_code: 'BOOK-1234',
  voucher_pin: '9876',
  voucher_expiry_date: '31-12-2027',
  voucher_expired: false,
  product_terms_and_conditions: '<p>Valid for one purchase.</p>',
  product_redemption_instructions: '<p>Show the code at the till.</p>',
};

describe('RewardTermAndUsePopup', () => {
  it.each([
    ['"term" shows the terms', 'term', 'Terms & Condition', 'Valid for one purchase.', 'Show the code at the till.'],
    ['"use" shows the instructions', 'use', 'How to Use?', 'Show the code at the till.', 'Valid for one purchase.'],
    ['any other kind shows the instructions', 'other', 'How to Use?', 'Show the code at the till.', 'Valid for one purchase.'],
  ])('%s', (_why, kind, heading, shown, hidden) => {
    render(<Popups.RewardTermAndUsePopup isVisible onRequestClose={() => undefined} detail={voucher} showDetailPopUpType={kind} />);
    expect(screen.getByText('Book store voucher')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a voucher without the texts gives an empty section, not a crash', () => {
    render(<Popups.RewardTermAndUsePopup isVisible onRequestClose={() => undefined} detail={{ product_name: 'Gift card' }} showDetailPopUpType="term" />);
    expect(screen.getByText('Terms & Condition')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('the reward-history row opens the real pop-up from its links, and its cross closes it', () => {
    render(<RewardHistoryAccordion detail={voucher} />);
    fireEvent.press(screen.getByText('View'));
    expect(dialogShown('Terms & Condition')).toBe(false);

    fireEvent.press(screen.getByText('T & C'));
    expect(dialogShown('Terms & Condition')).toBe(true);
    expect(screen.getByText('Valid for one purchase.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reward-term-popup-close'));
    expect(dialogShown('')).toBe(false);

    fireEvent.press(screen.getByText('How To Use?'));
    expect(dialogShown('How to Use?')).toBe(true);
    expect(screen.getByText('Show the code at the till.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-term-popup-backdrop'));
    expect(dialogShown('')).toBe(false);
  });
});

describe('ClaimModal', () => {
  const detail = (id: ClaimVoucherDetail['id']): ClaimVoucherDetail => ({
    id,
    image: 'https://cdn.test/banner.png',
    logo_image: 'https://cdn.test/logo.png',
    description: '<p>A voucher for the book store.</p>',
    instructions: '<p>Enter the code at checkout.</p>',
    terms_and_conditions: '<p>One per learner.</p>',
  });

  it.each([
    ['a numeric id offers the claim', 42, true],
    ['a text id offers the claim', 'V-42', true],
    ['an empty id offers none', '', false],
    ['a null id offers none', null, false],
    ['no id offers none', undefined, false],
  ])('%s', (_why, id, claimable) => {
    const onClaimRequest = jest.fn();
    const onRequestClose = jest.fn();
    render(<Popups.ClaimModal isVisible onRequestClose={onRequestClose} voucherDetail={detail(id)} onClaimRequest={onClaimRequest} />);
    for (const text of ['Description', 'How to Use?', 'Terms & Conditions?', 'A voucher for the book store.', 'Enter the code at checkout.', 'One per learner.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Claim Now') !== null).toBe(claimable);
    if (!claimable) return;
    fireEvent.press(screen.getByText('Claim Now'));
    expect(onClaimRequest.mock.calls).toEqual([[id]]);
    // Closing is the caller's decision.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(dialogShown('Claim Now')).toBe(true);
  });

  it('draws nothing without a voucher', () => {
    render(<Popups.ClaimModal isVisible onRequestClose={() => undefined} voucherDetail={null} onClaimRequest={() => undefined} />);
    expect(screen.queryByTestId('claim-modal')).toBeNull();
    expect(dialogShown('')).toBe(false);
  });

  it('shows the banner and logo, and its close button asks the caller to close', () => {
    const onRequestClose = jest.fn();
    render(<Popups.ClaimModal isVisible onRequestClose={onRequestClose} voucherDetail={detail(1)} onClaimRequest={() => undefined} />);
    expect(screen.getByTestId('claim-modal-banner').props.source).toEqual({ uri: 'https://cdn.test/banner.png' });
    expect(screen.getByTestId('claim-modal-logo').props.source).toEqual({ uri: 'https://cdn.test/logo.png' });
    fireEvent.press(screen.getByTestId('claim-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
