import { StyleSheet } from 'react-native';
import type { HtmlRendererProps } from '../HtmlRenderer/HtmlRenderer';
import { Bold, Regular, wp } from '#/theme/theme';

export const GLYPH_SIZE = wp(5.5);

export default StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  title: { fontSize: wp(4), fontFamily: Regular, marginLeft: 5 },
  body: { marginVertical: 10 },
});

// The renderer draws in the system font unless told otherwise; bold tags take the theme's bold face.
export const bodyTagStyles: NonNullable<HtmlRendererProps['stylesheet']> = {
  body: { fontFamily: Regular },
  b: { fontFamily: Bold },
  strong: { fontFamily: Bold },
};
