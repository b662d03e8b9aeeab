/*
 * Styles for the certificates list, covering the row with its picture, progress and buttons, and
 * the centred page shown when there are no rows.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

/**
 * `share` and `tell` are both 45% wide, and `tell` is aligned to the end, so the line about
 * telling others sits beneath the Share button; change the two widths together. `track` and `fill`
 * likewise share a height of 8, so the fill covers the bar from top to bottom. `status` removes
 * background, border and shadow (`elevation` on Android, `shadowOpacity` on iOS) so that a
 * disabled button reads as plain text. `emptyBanner` needs its explicit size because React Native
 * does not size an image from a remote address by itself.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  list: { padding: 12 },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: color._e8e8e8, padding: 10, marginBottom: 12 },
  picture: { width: wp(16), height: wp(16), borderRadius: 6 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: wp(3.8) },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 6 },
  percent: { color: color.gray383838, fontFamily: Medium, fontSize: wp(3.6) },
  completed: { color: color.gray383838, fontFamily: Regular, fontSize: wp(3) },
  trophy: { width: 18, height: 18, marginLeft: 6 },
  track: { height: 8, backgroundColor: color.skyeA6D1FF },
  fill: { height: 8 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  download: { flex: 1, marginRight: 8, paddingHorizontal: 4, borderWidth: 1, borderColor: color.sky3785D7, borderRadius: 20, backgroundColor: '#FFFFFF', paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: color.sky3785D7, fontFamily: Bold, fontSize: wp(3) },
  share: { width: '45%', flexDirection: 'row', borderRadius: 20, backgroundColor: color.sky3785D7, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 14, height: 14, marginRight: 6, tintColor: color.skyeA6D1FF },
  shareText: { color: '#FFFFFF', fontFamily: Bold, fontSize: wp(3.2) },
  tell: { alignSelf: 'flex-end', width: '45%', marginTop: 4, textAlign: 'center', color: color.gray383838, fontFamily: Regular, fontSize: wp(2.8) },
  status: { marginTop: 10, backgroundColor: 'transparent', borderWidth: 0, elevation: 0, shadowOpacity: 0 },
  statusText: { color: color._border_bottom_color, fontFamily: Medium, fontSize: wp(3.4) },
  emptyScroll: { flex: 1, backgroundColor: theme.SCREEN_BG },
  empty: { alignItems: 'center', padding: 20 },
  emptyIcon: { width: wp(40), height: wp(40) },
  emptyTitle: { textAlign: 'center', fontSize: wp(4.2) },
  emptyText: { marginTop: 10, textAlign: 'center', color: color.gray383838, fontFamily: Regular, fontSize: wp(3.5) },
  emptyBanner: { width: '100%', height: wp(50), marginTop: 20 },
});
