import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

/** How far a swipe opens a row: the width of the red delete area. */
export const DELETE_WIDTH = 80;
export const TRASH_SIZE = 24;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  listContent: { paddingBottom: wp(6) },
  sectionHeader: { backgroundColor: color._eeeeee, paddingHorizontal: wp(3.75), paddingVertical: wp(2) },
  sectionTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.5), color: theme.THEME_COLOR },
  deleteArea: { width: DELETE_WIDTH, backgroundColor: color._error, alignItems: 'center', justifyContent: 'center' },
  trash: { color: color._WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(10) },
  emptyPicture: { width: wp(30), height: wp(30), marginBottom: wp(5) },
  emptyTitle: { fontFamily: Medium, fontSize: wp(4.5), color: color._BLACK, textAlign: 'center' },
  emptyText: { fontFamily: Regular, fontSize: wp(3.5), color: color._777, textAlign: 'center', marginTop: wp(2) },
});
