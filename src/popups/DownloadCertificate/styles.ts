import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  ground: { width: '100%', alignItems: 'center', paddingVertical: wp(5), paddingHorizontal: wp(4), borderRadius: 12, overflow: 'hidden' },
  groundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sample: { width: wp(48), height: wp(37) },
  holder: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.2), color: theme.THEME_COLOR, textAlign: 'center', marginTop: wp(3) },
  course: { fontFamily: Regular, fontSize: wp(3.6), color: theme.THEME_COLOR, textAlign: 'center', marginTop: 2 },
  note: { fontFamily: Regular, fontSize: wp(3.5), color: color._BLACK, textAlign: 'center', marginTop: wp(3) },
  offer: { fontFamily: Regular, fontSize: wp(3.6), lineHeight: wp(5.6), color: color._BLACK, textAlign: 'center', marginTop: wp(3) },
  bold: { fontFamily: Bold, fontWeight: '700' },
  buttonBox: { width: '70%', marginTop: wp(3.5) },
  button: { backgroundColor: color.sky3785D7 },
  buttonDisabled: { backgroundColor: '#AEB0B0' },
  buttonText: { fontFamily: Bold, fontWeight: '700', color: color._WHITE },
  noteRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: wp(3), paddingHorizontal: wp(1) },
  noteLabel: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.5), color: color._BLACK, marginRight: 4 },
  noteText: { flex: 1, fontFamily: Regular, fontSize: wp(3.5), color: color._BLACK },
});
