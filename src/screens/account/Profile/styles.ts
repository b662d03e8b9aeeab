import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export const GLYPH_SIZE = wp(6.25);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  // Signed in.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    backgroundColor: color._WHITE,
    borderBottomWidth: 1,
    borderBottomColor: color._e8e8e8,
  },
  headerTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: theme.THEME_COLOR },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { marginLeft: wp(4), padding: wp(1) },
  headerGlyph: { color: theme.THEME_COLOR },
  badge: {
    position: 'absolute',
    top: -wp(1),
    right: -wp(1.5),
    minWidth: wp(5),
    height: wp(5),
    paddingHorizontal: wp(1),
    borderRadius: wp(2.5),
    backgroundColor: color._green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Medium, fontSize: wp(2.8), lineHeight: wp(4), color: color._WHITE },
  learnerBody: { paddingHorizontal: wp(4), paddingTop: wp(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color._WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    padding: wp(3.5),
    marginBottom: wp(4),
  },
  avatar: { width: wp(15), height: wp(15), borderRadius: wp(7.5) },
  cardTexts: { flex: 1, marginHorizontal: wp(3) },
  name: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.2), color: color._BLACK },
  email: { fontFamily: Regular, fontSize: wp(3.1), color: color._777, marginTop: wp(0.5) },
  editButton: { borderWidth: 1, borderColor: theme.THEME_COLOR, borderRadius: 5, paddingHorizontal: wp(3.5), paddingVertical: wp(1.5) },
  editText: { fontFamily: Medium, fontSize: wp(3.5), color: theme.THEME_COLOR },
  // Both views.
  menu: { width: '100%' },
  guestMenu: { marginTop: wp(4) },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: wp(2.5) },
  cell: { width: '48.5%' },
  cellRow: { minHeight: wp(14) },
  cellTitle: { fontSize: wp(3.4), fontFamily: Regular },
  tintedGlyph: { color: theme.THEME_COLOR, fontSize: wp(5.5) },
  blackGlyph: { color: color._BLACK, fontSize: wp(5.5) },
  tintedPicture: { tintColor: theme.THEME_COLOR },
  hidden: { display: 'none' },
  version: { fontFamily: Regular, fontSize: wp(3.3), color: color._777, textAlign: 'center', marginTop: wp(4) },
  // Visitor.
  guestBody: { paddingHorizontal: wp(5), paddingTop: wp(8) },
  logo: { width: wp(45), height: wp(16), alignSelf: 'center' },
  guestTitle: { alignSelf: 'center', marginTop: wp(4), marginBottom: wp(5) },
  guestTitleText: { textAlign: 'center' },
});
