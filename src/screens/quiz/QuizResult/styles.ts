/*
 * Lays out the result page as a column in which `fill` takes the height left above the buttons,
 * whether it holds the scrolling result or the blank placeholder.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, wp } from '#/theme/theme';

/**
 * Two boxes of 49% leave 2% of the row, which `space-between` turns into the gap.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  titleBlock: { padding: 15 },
  title: { color: color.gray383838, fontFamily: Medium, fontWeight: '600', fontSize: wp(4) },
  bannerStrip: { backgroundColor: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 15 },
  banner: { width: '100%', marginTop: 0 },
  rule: { height: 7, width: '100%', backgroundColor: color.whiteDADADA },
  cardBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, paddingBottom: 10 },
  buttonBox: { width: '49%' },
  button: { backgroundColor: color.sky3785D7, borderRadius: 0 },
  buttonText: { color: '#FFFFFF', fontFamily: Bold },
});
