import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

// The module itself, not its fake: how the row is allowed to move.
const { SwipeArea, SwipeRow } = jest.requireActual<typeof import('#/platform/swipeRow')>('#/platform/swipeRow');

test('a row opens only from right to left, and no further than its action is wide', () => {
  render(
    <SwipeArea>
      <SwipeRow actionWidth={80} renderAction={() => <Text>delete</Text>}>
        <Text>card</Text>
      </SwipeRow>
    </SwipeArea>,
  );
  const row = screen.UNSAFE_getByType(Swipeable);
  expect(row.props.renderLeftActions).toBeUndefined();
  expect(row.props.overshootLeft).toBe(false);
  expect(row.props.overshootRight).toBe(false);
  expect(row.props.rightThreshold).toBe(40);
  expect(screen.getByText('card')).toBeTruthy();
});
