import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, wp } from '#/theme/theme';

export const CLOSE_GLYPH_SIZE = wp(4.5);

const height = Dimensions.get('window').height;

export default StyleSheet.create({
  box: { paddingBottom: 12 },
  // The picture runs under the cross, so the cross sits on a white disc to stay visible.
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 2, padding: 5, borderRadius: 20, backgroundColor: color._WHITE },
  scroll: { maxHeight: height * 0.85 },
  picture: { width: '100%', height: 150 },
  pictureGap: { height: 36 },
  body: { paddingHorizontal: 14 },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._BLACK, marginTop: 12 },
  subTitle: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray383838, marginTop: 4 },
  panel: { backgroundColor: color._Whitesmoke, borderRadius: 8, padding: 10, marginTop: 12 },
  panelHeading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.5), color: color._BLACK, marginBottom: 8 },
  message: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._BORDER_COLOR, borderRadius: 6 },
  shareLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  shareVia: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.6), color: color._BLACK, marginRight: 6 },
  columns: { flexDirection: 'row', marginTop: 12, alignItems: 'stretch' },
  countBox: { width: '34%', backgroundColor: color._Whitesmoke, borderRadius: 8, padding: 8, justifyContent: 'center', alignItems: 'center' },
  countLabel: { fontFamily: Regular, fontSize: wp(3.2), color: color.gray383838, textAlign: 'center' },
  count: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: color._BLACK, marginTop: 2 },
  linkColumn: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  linkHint: { fontFamily: Regular, fontSize: wp(3), color: color.gray383838, marginBottom: 6 },
});
