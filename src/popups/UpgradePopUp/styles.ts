import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  layer: { margin: wp(3.5) },
  card: { backgroundColor: color._WHITE, borderRadius: 10, overflow: 'hidden', maxHeight: '100%' },
  band: { backgroundColor: theme.THEME_COLOR, paddingVertical: 16, paddingHorizontal: 36 },
  bandTitle: { color: color._WHITE, fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), textAlign: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  body: { padding: 16 },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.2), color: color._1261A0 },
  point: { flexDirection: 'row', marginTop: 6 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: color._1261A0, marginTop: wp(1.6), marginRight: 8 },
  pointText: { flex: 1, fontFamily: Regular, fontSize: wp(3.5), color: '#333333' },
  certificateBox: { width: wp(57), height: wp(50), alignSelf: 'center', marginTop: 12 },
  certificate: { width: '100%', height: '100%' },
  sample: { color: color._1261A0, fontFamily: Medium, fontSize: wp(3.5), textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
  priceButton: { backgroundColor: theme.THEME_COLOR, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 10, marginTop: 16 },
  priceText: { color: color._WHITE, fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), textAlign: 'center' },
  struck: { color: color._777, textDecorationLine: 'line-through', textDecorationStyle: 'solid', textDecorationColor: '#FF0000' },
  zoomLayer: { margin: wp(3.5), alignItems: 'center' },
  zoomPanel: { backgroundColor: color._WHITE, borderRadius: 10, padding: 16, paddingTop: 36 },
  zoomBox: { width: wp(70), height: wp(50) },
});
