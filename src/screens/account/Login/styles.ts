import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  rememberText: { fontSize: wp(3.6), fontFamily: Regular, color: color.gray383838 },
  // The forgot-password card: centred, sliding up from the bottom.
  sheetLayer: { justifyContent: 'center', margin: wp(5) },
  backdrop: { flex: 1, backgroundColor: '#000000' },
  sheet: { backgroundColor: color._WHITE, borderRadius: wp(3), padding: wp(5), alignItems: 'center' },
  close: { position: 'absolute', top: wp(2.5), right: wp(2.5), padding: wp(1.5), zIndex: 1 },
  sheetPicture: { width: wp(35), height: wp(35) * (520 / 360), marginBottom: wp(3) },
  sheetTitle: { fontSize: wp(4.8), fontFamily: Bold, color: theme.THEME_COLOR, textAlign: 'center' },
  sheetText: { fontSize: wp(3.6), fontFamily: Regular, color: color.gray383838, textAlign: 'center', marginVertical: wp(2.5) },
  sheetInput: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    fontSize: wp(3.8), fontFamily: Regular,
  },
  sheetError: { alignSelf: 'stretch', color: color._error, fontSize: wp(3.5), fontFamily: Regular, marginTop: wp(1) },
  sheetButton: { marginTop: wp(4), alignSelf: 'stretch' },
});
