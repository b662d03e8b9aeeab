import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Regular } from '#/theme/theme';

export const PHONE_ONLY_TEXT = 'This video plays in the phone app';

/** What the browser preview shows in place of a player it cannot run. */
export function PhoneOnlyNote({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[style, styles.box]} testID={testID}>
      <Text style={styles.text}>{PHONE_ONLY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: Regular, textAlign: 'center' },
});
