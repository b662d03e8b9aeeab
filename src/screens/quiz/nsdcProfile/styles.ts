/*
 * Holds the shared look of a form screen: a raised header with a logo and logout button, a file
 * area with hint, error and note texts, and the field labels. Colours and fonts come mostly from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

/**
 * The header needs both shadow settings: iOS draws the shadow* values, Android uses elevation.
 * zIndex 1 keeps it above later siblings, which could otherwise cover its lower edge. label and
 * boldLine differ only in font, so change their size and margins together.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: color._WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  logo: { width: wp(35), height: wp(10) },
  logoutBox: { width: 'auto' },
  logout: { backgroundColor: color.FD5464, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  logoutText: { fontFamily: Medium, fontSize: 13, color: color._WHITE, fontWeight: 'normal' },
  fileBox: { backgroundColor: '#F2F3F5', borderRadius: 8, padding: 30, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  fileHint: { fontFamily: Regular, fontSize: 13, color: '#8A8A8A', textAlign: 'center' },
  filePicture: { width: '100%', height: 110 },
  fileError: { fontFamily: Regular, fontSize: 12, color: color._error, marginTop: 6 },
  fileNote: { fontFamily: Regular, fontSize: 12, color: '#555555', marginTop: 6, lineHeight: 18 },
  label: { fontFamily: Semi, fontSize: 14, color: color._BLACK, marginTop: 14, marginBottom: 6 },
  boldLine: { fontFamily: Bold, fontSize: 14, color: color._BLACK, marginTop: 14, marginBottom: 6 },
  placeholder: { color: theme.PLACEHOLDER_3, fontFamily: Regular },
});
