import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, hp, theme, wp } from '#/theme/theme';

export const ADD_BUTTON_SIZE = 60;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  listContent: { paddingBottom: ADD_BUTTON_SIZE + wp(10) },
  dayTitle: { fontFamily: Bold, fontSize: wp(4), color: color._BLACK, backgroundColor: theme.SCREEN_BG, paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(2) },
  entry: { marginHorizontal: wp(4), marginBottom: wp(2.5) },
  menu: { alignSelf: 'flex-end', backgroundColor: color._WHITE, borderRadius: 8, borderWidth: 1, borderColor: color._E0EAF3, marginTop: wp(1), paddingVertical: wp(1), minWidth: wp(30), elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: wp(2.5) },
  menuText: { fontFamily: Medium, fontSize: wp(3.8), color: color._BLACK },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(10) },
  emptyPicture: { width: wp(40), height: wp(40), marginBottom: wp(5) },
  emptyTitle: { fontFamily: Bold, fontSize: wp(4.6), color: color._BLACK, textAlign: 'center' },
  emptyText: { fontFamily: Regular, fontSize: wp(3.6), color: color._555555, textAlign: 'center', marginTop: wp(2), lineHeight: wp(5.4) },
  addButton: { position: 'absolute', right: wp(5), bottom: wp(8), width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE, borderRadius: ADD_BUTTON_SIZE / 2, backgroundColor: theme.THEME_COLOR, alignItems: 'center', justifyContent: 'center', elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  sheetTitle: { fontFamily: Bold, fontSize: wp(4.6), color: color._BLACK, marginBottom: wp(3) },
  radio: { marginVertical: wp(1.5) },
  sheetButtons: { flexDirection: 'row', marginTop: wp(5) },
  // Each button's own box takes half the row (the kit's box would take all of it).
  sheetButtonBox: { flex: 1, width: 'auto', marginHorizontal: wp(1.5) },
  sheetButton: { borderRadius: 10 },
  cancelButton: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: theme.THEME_COLOR },
  cancelText: { color: theme.THEME_COLOR },
  addHead: { flexDirection: 'row', alignItems: 'flex-start' },
  addTitle: { flex: 1 },
  addList: { maxHeight: hp(50) },
  addRow: { paddingVertical: wp(3.5), borderBottomWidth: 1, borderBottomColor: color._E0EAF3 },
  addName: { fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK },
});
