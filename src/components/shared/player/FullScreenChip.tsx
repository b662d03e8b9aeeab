import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '#/theme/color';
import { MaterialIcons } from '#/theme/icons';
import { Regular } from '#/theme/theme';

/** "Watch In Full Screen": the hint a player shows at its top right for a while after it opens. */
export function FullScreenChip({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable style={styles.chip} onPress={() => onPress?.()} accessibilityRole="button" testID="full-screen-chip">
      <MaterialIcons name="fullscreen" size={20} color={color._WHITE} />
      <Text style={styles.text}>Watch In Full Screen</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 7,
    right: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    zIndex: 6,
  },
  text: { color: color._WHITE, fontSize: 10, fontFamily: Regular, marginLeft: 4 },
});
