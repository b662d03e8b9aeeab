import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  headerTitle: { maxWidth: wp(78) },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp(4), paddingBottom: wp(10) },
  sectionTitle: { marginTop: wp(4), marginBottom: wp(2.5) },
  sectionTitleText: { fontFamily: Bold, fontSize: wp(4.5), color: color._BLACK },
  card: { marginBottom: wp(4) },
  empty: { flex: 1 },
});
