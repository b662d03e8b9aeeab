import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const COPY_GLYPH_SIZE = wp(4);

export default StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginVertical: 10 },
  pictureColumn: { width: '10%', paddingTop: 2 },
  picture: { width: 30, height: 30 },
  textColumn: { width: '75%', paddingHorizontal: 10 },
  amountColumn: { width: '15%', alignItems: 'flex-end' },
  headingLine: { flexDirection: 'row' },
  heading: { width: '80%', fontFamily: Regular, fontSize: wp(4.25), fontWeight: 'normal' },
  viewButton: { width: '15%' },
  view: { color: 'gray', fontSize: 14, fontFamily: Regular, paddingTop: 5 },
  detail: { fontFamily: Regular, fontSize: wp(3.5), fontWeight: '600', color: 'gray' },
  voucherLine: { flexDirection: 'row', alignItems: 'center' },
  voucherText: { width: '85%' },
  copyButton: { width: '15%', backgroundColor: theme.THEME_COLOR, borderRadius: 5, alignItems: 'center' },
  copyGlyph: { color: color._WHITE },
  linksLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  link: { fontFamily: Bold, textDecorationLine: 'underline', textDecorationColor: 'black' },
  linksSpacer: { width: '30%' },
  debit: { fontFamily: Regular, fontSize: wp(4), color: '#FA1B1B' },
  credit: { fontFamily: Regular, fontSize: wp(4), color: '#18A90C' },
});
