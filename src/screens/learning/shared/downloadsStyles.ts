import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

/** What the two downloads screens share: the frame and the empty state. */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: wp(6), flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', paddingHorizontal: wp(8), paddingTop: wp(12) },
  emptyIcon: { width: wp(28), height: wp(28) },
  emptyTitle: { fontFamily: Bold, fontSize: wp(5), color: color._BLACK, textAlign: 'center', marginTop: wp(5) },
  emptyText: { fontFamily: Regular, fontSize: wp(3.6), color: color._555555, textAlign: 'center', marginTop: wp(2), lineHeight: wp(5.2) },
  emptyPicture: { width: wp(80), height: wp(55), marginTop: wp(8) },
});
