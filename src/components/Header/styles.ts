import { Platform, StatusBar, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

const raised = {
  elevation: 2,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const;

// Both logos are drawn 520 by 160.
const LOGO_ASPECT = 520 / 160;

export const AVATAR_SIZE = 32;
export const RING_SIZE = 40;
export const RING_WIDTH = 4;
export const CHEVRON_SIZE = wp(10);
export const SEARCH_GLYPH_SIZE = wp(5);

export default StyleSheet.create({
  bar: {
    backgroundColor: color._WHITE,
    width: '100%',
    paddingHorizontal: wp(3.75),
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...raised,
  },
  chevron: { marginLeft: -wp(2.5) },
  title: { fontSize: wp(4.5), fontFamily: Bold, color: theme.THEME_COLOR, paddingLeft: 1 },

  // Home
  home: {
    backgroundColor: theme.THEME_COLOR,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: wp(4.5),
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : wp(3),
  },
  homeLogo: { width: wp(50), height: wp(50) / LOGO_ASPECT, marginBottom: wp(5) },
  searchBar: {
    width: wp(90),
    height: wp(12.5),
    backgroundColor: color._WHITE,
    borderRadius: 10,
    paddingLeft: wp(2.5),
    paddingRight: wp(1.25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { color: color._ccc, fontSize: wp(4), fontFamily: Regular },
  searchGlyphBox: { backgroundColor: theme.THEME_COLOR, padding: wp(2.5), borderRadius: 10 },

  // Success
  success: {
    backgroundColor: color._WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  successLogo: { width: wp(35), height: wp(35) / LOGO_ASPECT },
  successRight: { flexDirection: 'row', alignItems: 'center' },
  successAvatar: { marginRight: 10 },

  // Edit
  edit: { backgroundColor: color._WHITE, paddingVertical: 10, ...raised },
  editRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  editStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tabPlaceholder: { height: 20 },
  editButton: { marginRight: 15 },

  // Category
  categoryStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  htmlHeader: { paddingRight: 5 },
  categoryTitle: { paddingRight: 5, flexShrink: 1 },

  // Quiz and default. The default bar's title takes all the room its right side leaves (a guest
  // without the right side gets the whole row) and wraps to a second line rather than cut a word.
  start: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  quizStart: { flex: 0.7, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1 },
  quizEnd: { flex: 0.7, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: wp(3.5) },
  marks: {
    borderWidth: 1,
    borderColor: theme.THEME_COLOR,
    paddingVertical: wp(0.5),
    paddingHorizontal: wp(2),
    borderRadius: 3,
    flexDirection: 'row',
  },
  marksLabel: { fontSize: wp(4), color: theme.THEME_COLOR, fontFamily: Medium },
  score: { color: color._green },
  slash: { color: color._Gray },
  total: { color: theme.THEME_COLOR },
  // The title takes all the room that the right side's chip and avatar leave, so a long one is not
  // cut (a grow below 1 would hand out only that share of the room on the web).
  defaultStart: { flex: 1 },
  // The right side keeps room for its chip and avatar rather than drawing them over the title.
  defaultEnd: { flexGrow: 0, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 4 },

  // Share chip
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: color.sky3785D7,
    borderRadius: 8,
    marginHorizontal: 10,
  },
  chipPicture: { width: 15, height: 15 },
  chipText: { color: color._WHITE, fontFamily: Medium, marginLeft: 3 },

  // Avatar
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 16, borderWidth: 1, borderColor: color.sky3785D7 },
  letterCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 16,
    backgroundColor: color.blue012478,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: color.blue9AC0EF, fontFamily: Bold, fontSize: wp(3.7) },
  profileIcon: { width: AVATAR_SIZE, height: AVATAR_SIZE },

  // Progress ring
  ringInner: { backgroundColor: color._WHITE },
  ringBox: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: wp(2.5), color: color.blue012478, fontFamily: Medium },
});
