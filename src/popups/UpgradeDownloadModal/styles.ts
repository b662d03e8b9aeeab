import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: color._WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  icon: { width: 55, height: 55, alignSelf: 'center' },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.2), color: '#000000', textAlign: 'center', marginTop: 12 },
  subTitle: { fontFamily: Regular, fontSize: wp(3.5), color: '#333333', textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '50%', paddingRight: 8 },
  whole: { width: '100%' },
  upgradeBox: { width: '46%' },
  outline: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: '#000000' },
  outlineText: { color: '#000000' },
  upgrade: { backgroundColor: '#012478' },
  upgradeText: { color: color._WHITE },
});
