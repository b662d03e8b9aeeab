import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  layer: { margin: 10, justifyContent: 'flex-start' },
  card: { backgroundColor: color._WHITE, borderRadius: 10, padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: '#000000', paddingRight: 28 },
  subTitle: { fontFamily: Regular, fontSize: wp(3.5), color: '#333333', marginTop: 6 },
  certificate: { width: '100%', height: 130, marginTop: 12 },
  benefitsTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4), color: '#000000', marginTop: 12, marginBottom: 4 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 18, height: 18, marginRight: 8 },
  benefitText: { fontFamily: Medium, fontSize: wp(3.5), color: '#333333', flex: 1 },
  buttonBox: { marginTop: 16 },
  button: { backgroundColor: color.yellowf6c108, width: '100%' },
  buttonText: { color: '#000000', fontFamily: Bold, fontWeight: '700' },
});
