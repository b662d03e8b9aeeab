import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  scroll: { flex: 1 },
  list: { paddingTop: wp(3) },
  card: { marginHorizontal: wp(3.5), marginBottom: wp(3) },
  shareBanner: { marginTop: wp(2) },
  section: { marginTop: wp(5) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(3.5), marginBottom: wp(2) },
  sectionTitleText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: theme.THEME_COLOR },
  viewAllText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.75), color: theme.THEME_COLOR },
  row: { paddingHorizontal: wp(3.5) },
  rowCard: { marginRight: wp(3), marginBottom: wp(2) },

  // The block shown while the learner has no course.
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  emptyPicture: { width: wp(45), height: wp(45), marginBottom: wp(5) },
  emptyTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._error, textAlign: 'center', marginBottom: wp(2) },
  emptyLine: { fontFamily: Medium, fontSize: wp(3.75), color: theme.PRIMARY_TEXT_COLOR, textAlign: 'center', marginBottom: wp(1.5) },
  emptyMore: { fontFamily: Regular, fontSize: wp(3.5), color: theme.Time_Text_Color, textAlign: 'center', marginBottom: wp(6) },
  emptyButton: { paddingHorizontal: wp(8) },
});
