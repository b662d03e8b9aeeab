/*
 * Extends the styles shared with the profile form by this screen's own entries. The spread comes
 * first, so an entry here wins over a shared one of the same name.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Semi } from '#/theme/theme';
import shared from '../nsdcProfile/styles';

export default StyleSheet.create({
  ...shared,
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 14 },
  fieldTitle: { fontFamily: Semi, fontSize: 14, color: color._BLACK },
  sample: { width: '100%', height: 220, marginTop: 14 },
  save: { backgroundColor: color.sky3785D7, marginBottom: 0 },
  saveText: { fontFamily: Bold, fontSize: 16, color: color._WHITE, fontWeight: 'normal' },
});
