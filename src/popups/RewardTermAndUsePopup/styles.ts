import { Dimensions, StyleSheet } from 'react-native';
import type { HtmlRendererProps } from '#/components';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

/** The voucher texts in the app's body font; the server's tags keep their own spacing. */
export const voucherHtmlStyles: NonNullable<HtmlRendererProps['stylesheet']> = {
  body: { fontFamily: Regular, fontSize: wp(3.6), color: color.gray383838 },
  a: { color: color.sky3785D7 },
};

export const CLOSE_GLYPH_SIZE = wp(5);

const width = Dimensions.get('window').width;

export default StyleSheet.create({
  layer: { marginVertical: width * 0.4 },
  box: { paddingBottom: 12 },
  titleBar: { backgroundColor: theme.THEME_COLOR, paddingVertical: 12, paddingHorizontal: 40, justifyContent: 'center' },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: 22, color: color._WHITE, textAlign: 'center' },
  cross: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.2), color: color._BLACK, textAlign: 'center', marginTop: 12, marginBottom: 6 },
  html: { maxHeight: 300 },
  htmlContent: { paddingHorizontal: 14 },
});
