import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export const SEARCH_ICON_SIZE = wp(4.5);
export const ROW_ICON_SIZE = wp(4);
export const EMPTY_PICTURE_SIZE = wp(20);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  band: {
    backgroundColor: theme.THEME_COLOR,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: wp(5),
    paddingTop: wp(3),
    paddingBottom: wp(5),
  },
  box: {
    height: wp(12.5),
    backgroundColor: color._WHITE,
    borderRadius: 10,
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, minWidth: 0, height: '100%', marginLeft: wp(2.5), paddingVertical: 0, fontFamily: Regular, fontSize: wp(4), color: color._BLACK },
  clear: { paddingLeft: wp(2), paddingVertical: wp(2) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(10) },
  topTitle: { marginBottom: wp(2) },
  topTitleText: { fontFamily: Bold, fontSize: wp(4.5), color: theme.THEME_COLOR },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grayD5D5D5,
  },
  topName: { flex: 1, marginLeft: wp(3), fontFamily: Medium, fontSize: wp(3.8), color: color._BLACK },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8), paddingBottom: wp(20) },
  emptyPicture: { width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE, marginBottom: wp(4) },
  emptyTitle: { fontFamily: Bold, fontSize: wp(4.2), color: color._BLACK, textAlign: 'center' },
  emptyNote: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray7C7D7E, textAlign: 'center', marginTop: wp(1.5) },
});
