import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { dialogShown } from '#/app/__tests__/support';
import { Popups } from '#/popups';

const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

describe('VideoPreviewModal', () => {
  it('the back button and a tap outside leave it showing; the close icon calls onClose once per tap', () => {
    const onClose = jest.fn();
    render(<Popups.VideoPreviewModal isVisible onClose={onClose} courselistname="Unit 1: Cells and ranges" videoPreview={<Text>player</Text>} fullScreenEnabled={false} />);
    pressBack();
    fireEvent.press(screen.getByTestId('video-preview-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(dialogShown('Unit 1: Cells and ranges')).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview-close'));
    fireEvent.press(screen.getByTestId('video-preview-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('cuts a long title to one line', () => {
    const long = 'A very long unit name that runs on and on well past the width of any phone screen';
    render(<Popups.VideoPreviewModal isVisible onClose={() => undefined} courselistname={long} videoPreview={null} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });

  it.each([
    ['in the frame', false],
    ['in the frame also at full screen', true],
  ])('draws the caller\'s player %s', (_why, fullScreenEnabled) => {
    render(<Popups.VideoPreviewModal isVisible onClose={() => undefined} courselistname="Unit 1" videoPreview={<Text testID="the-player">player</Text>} fullScreenEnabled={fullScreenEnabled} />);
    expect(screen.getByTestId('video-preview-frame').findAll((n) => n.props.testID === 'the-player')).not.toHaveLength(0);
  });

  it('shows nothing while isVisible is false', () => {
    render(<Popups.VideoPreviewModal isVisible={false} onClose={() => undefined} courselistname="Unit 1" videoPreview={<Text>player</Text>} />);
    expect(dialogShown('')).toBe(false);
  });
});
