import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, theme, wp } from '#/theme/theme';

export const SEARCH_GLYPH_SIZE = 20;

export default StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 5,
    elevation: 3,
  },
  tab: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 1 },
  searchTab: { flex: 0.6, height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { color: '#000', fontSize: wp(3), fontFamily: Medium, fontWeight: '700' },
  active: { color: theme.THEME_COLOR, fontSize: wp(3), fontFamily: Medium, fontWeight: '700' },
  inactive: { color: color._lable_Color, fontSize: wp(3), fontFamily: Medium, fontWeight: '500' },
  // Straddles the tab's bottom edge, 3 above and 3 below.
  underline: {
    position: 'absolute',
    bottom: -3,
    left: 0,
    height: 6,
    width: '101%',
    borderRadius: 10,
    backgroundColor: color.sky3785D7,
  },
});
