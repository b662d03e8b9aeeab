import React from 'react';
import { Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Loader } from '#/components';
import { Images } from '#/theme/images';

describe('Loader', () => {
  it.each([
    ['kind 1: the skeleton screen', 1, 'loader-skeleton', Images.SkeletonGif],
    ['kind 2: the payment animation', 2, 'loader-payment', Images.PaymentGif],
    ['kind 4: the root loader', 4, 'loader-logo', Images.PaymentGif],
    ['kind 0: the grey box with the loading animation', 0, 'loader-spinner', Images.loading_gif2],
    ['no kind: the grey box with the loading animation', undefined, 'loader-spinner', Images.loading_gif2],
    ['an unknown kind: the grey box', 7, 'loader-spinner', Images.loading_gif2],
  ])('%s, in a transparent modal without animation', (_why, type, testID, picture) => {
    render(<Loader loading type={type} />);
    expect(screen.getByTestId(testID).props.source).toBe(picture);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
  });

  it('kind 2 tells the learner the payment is being processed', () => {
    render(<Loader loading type={2} />);
    expect(screen.getByText('Please wait while we are processing your payment...')).toBeTruthy();
  });

  it.each([1, 2, 3, 4, 0, undefined])('kind %p draws nothing while not loading', (type) => {
    render(<Loader loading={false} type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the back button does not close a full-screen loader', () => {
    const { rerender } = render(<Loader loading type={4} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    rerender(<Loader loading type={4} />);
    expect(screen.getByTestId('loader-logo')).toBeTruthy();
  });

  it('kind 3 is an overlay below the top 60 that takes every touch, above everything else', () => {
    render(<Loader loading type={3} />);
    const shield = screen.getByTestId('loader-shield');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(shield.props.style).toMatchObject({ position: 'absolute', top: 60, left: 0, right: 0, bottom: 0, zIndex: 9999 });
    expect(shield.props.pointerEvents).toBeUndefined();
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
  });
});
