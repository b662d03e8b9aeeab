import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  picture: { width: wp(60), height: wp(45), marginTop: 24 },
  thanks: { fontFamily: Bold, fontSize: 24, color: color._BLACK, textAlign: 'center', marginTop: 12 },
  box: { alignSelf: 'stretch', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E3E3E3', paddingVertical: 18, marginTop: 16, alignItems: 'center' },
  message: { fontFamily: Medium, fontSize: 15, color: color._BLACK, textAlign: 'center', lineHeight: 22 },
  buttonBox: { width: 'auto', marginTop: 16 },
  button: { backgroundColor: color.sky3785D7, borderRadius: 22, paddingHorizontal: 24 },
  buttonText: { fontFamily: Bold, fontSize: 14, color: color._WHITE, fontWeight: 'normal' },
  support: { width: wp(30), height: wp(22), marginTop: 24 },
  inquiry: { fontFamily: Regular, fontSize: 13, color: '#555555', textAlign: 'center', marginTop: 8 },
  phone: { fontFamily: Bold, fontSize: 15, color: color.sky3785D7, textAlign: 'center', marginTop: 4 },
});
