import { StyleSheet } from 'react-native';
import type { HtmlRendererProps } from '#/components';
import { color } from '#/theme/color';
import { Bold, Regular, wp } from '#/theme/theme';

export const CLOSE_GLYPH_SIZE = wp(5);

/** The option descriptions of the multi-option list: smaller than the shared sheet, with an inset. */
export const optionHtmlStyles: NonNullable<HtmlRendererProps['stylesheet']> = {
  h5: { fontFamily: Bold, fontSize: 14, fontWeight: '700', color: color._BLACK, marginTop: 5, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  p: { fontFamily: Regular, fontSize: 12, lineHeight: 20, fontWeight: '400', color: color._BLACK, paddingLeft: 10, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
};

export default StyleSheet.create({
  layer: { margin: wp(3) },
  card: { flex: 1, backgroundColor: color._WHITE, borderRadius: 10, paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(3) },
  close: { alignSelf: 'flex-end', padding: 2 },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._BLACK, marginTop: 4, marginBottom: wp(3) },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: wp(3) },
  optionCard: { borderRadius: 8, borderWidth: 1, borderColor: color._border_bottom_color, overflow: 'hidden', marginBottom: wp(3) },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  stripPicked: { backgroundColor: color.blue012478 },
  stripPlain: { backgroundColor: color._border_bottom_color },
  radio: { width: 18, height: 18, marginRight: 8 },
  optionTitle: { flex: 1, fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), color: color._BLACK },
  optionTitlePicked: { color: color._WHITE },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  badgePicked: { backgroundColor: color.green04BC59 },
  badgePlain: { backgroundColor: color.gray5B5C5E },
  badgeText: { fontFamily: Bold, fontWeight: '700', fontSize: 9, lineHeight: 11, color: color._WHITE, textAlign: 'center' },
  description: { paddingHorizontal: 8, paddingVertical: 6 },
  singleCard: { borderRadius: 8, borderWidth: 1, borderColor: color._border_bottom_color, padding: 10, marginBottom: wp(3) },
  pairRow: { flexDirection: 'row', marginTop: wp(2) },
  pairPicture: { width: '50%', height: wp(32) },
  sampleBox: { alignItems: 'center', marginTop: wp(2) },
  samplePicture: { width: wp(70), height: wp(50) },
  buttonBox: { marginTop: wp(2) },
});
