import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const BODY_LINES = 8;
const BODY_LINE_HEIGHT = 20;

export default StyleSheet.create({
  layer: { margin: 12 },
  box: { paddingBottom: 0 },
  content: { padding: wp(4) },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: color._BLACK, marginBottom: wp(3) },
  bodyBlock: { marginBottom: 0 },
  // Eight lines high, the text starting at the top.
  body: { minHeight: BODY_LINES * BODY_LINE_HEIGHT + 16, lineHeight: BODY_LINE_HEIGHT, paddingTop: 8, paddingBottom: 8, textAlignVertical: 'top' },
  error: { fontFamily: Regular, fontSize: wp(3.3), color: color._error, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(5) },
  buttonSlot: { width: '49%' },
  submit: { backgroundColor: color.sky3785D7 },
  submitText: { fontFamily: Bold, fontWeight: '700', color: color._WHITE },
  cancel: { backgroundColor: theme.PRIMARY_BORDER_COLOR },
  cancelText: { fontFamily: Bold, fontWeight: '700', color: color.gray383838 },
});
