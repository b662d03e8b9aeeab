import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  card: { backgroundColor: color.skyE3F3FB, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, alignItems: 'center', marginVertical: 10 },
  title: { fontFamily: Medium, fontSize: wp(3.8), color: color.gray383838, textAlign: 'center' },
  subTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._BLACK, textAlign: 'center', marginTop: 4 },
  picture: { width: '100%', height: 190, marginTop: 10 },
  panel: { alignSelf: 'stretch', borderWidth: 1, borderColor: color._BORDER_COLOR, borderRadius: 8, padding: 10, marginTop: 12, backgroundColor: color._WHITE },
  panelLine: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.6), color: color._BLACK, textAlign: 'center' },
  frame: { borderWidth: 1, borderColor: color._BORDER_COLOR, backgroundColor: color._Whitesmoke, borderRadius: 6, marginTop: 8 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: color._BORDER_COLOR, marginVertical: 12 },
  shareVia: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), color: color._BLACK, textAlign: 'center' },
  shareRow: { justifyContent: 'center', marginTop: 8 },
  hint: { fontFamily: Regular, fontSize: wp(3.3), color: color.gray383838, textAlign: 'center', marginTop: 12 },
  linkBox: { alignSelf: 'stretch', marginTop: 8 },
});
