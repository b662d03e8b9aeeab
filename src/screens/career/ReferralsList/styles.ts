/*
 * Styles for the referrals list and its rows. `state` sets a grey text colour that `active` or
 * `inactive` replaces, which works because the row puts them later in the style array, where the
 * last value wins.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, Semi, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  list: { paddingHorizontal: wp(4), paddingBottom: wp(8) },
  row: { backgroundColor: color._WHITE, borderRadius: 10, borderWidth: 1, borderColor: '#e8e8e8', padding: wp(3.5), marginTop: wp(3) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Semi, fontSize: wp(3.9), color: theme.THEME_COLOR },
  state: { fontFamily: Medium, fontSize: wp(3.4), marginLeft: wp(2), color: color.gray495057 },
  active: { color: '#00C957' },
  inactive: { color: '#C62121' },
  date: { fontFamily: Regular, fontSize: wp(3.3), color: color.gray495057, marginTop: 4 },
});
