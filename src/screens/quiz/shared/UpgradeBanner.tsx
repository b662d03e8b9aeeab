/*
 * Draws a pressable box with a certificate picture and a fixed text, and hands the press to its
 * caller. It does not check whether an offer applies, so the caller decides when to render it.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { Medium, wp } from '#/theme/theme';

/** "Upgrade for Certificate": the box under the quiz name that opens the upgrade dialog. */
export default function UpgradeBanner({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the banner's own values, such as the top
  // margin of 15.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.banner, style]} testID="upgrade-banner">
      <Image source={Images.certificate_sk} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Upgrade for Certificate</Text>
    </Pressable>
  );
}

/**
 * text fills the width left beside the 120-wide picture.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderWidth: 1,
    borderColor: color.yellowFFCE04,
    backgroundColor: color.whiteF7F9FA,
    borderRadius: 5,
    padding: 8,
  },
  picture: { height: 50, width: 120 },
  text: { flex: 1, marginLeft: 10, color: color.gray383838, fontFamily: Medium, fontSize: wp(3.8) },
});
