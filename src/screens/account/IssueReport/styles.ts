import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, theme, wp } from '#/theme/theme';

export const REMOVE_GLYPH_SIZE = 22;

const CARD_WIDTH = Dimensions.get('window').width / 3 - 16;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(6) },
  description: { minHeight: 4 * 22, textAlignVertical: 'top' },
  error: { color: color._error, fontSize: wp(3.5), fontFamily: Regular, marginTop: wp(1), marginLeft: wp(1) },
  uploadBox: { marginTop: wp(4) },
  uploadButton: { height: 40, justifyContent: 'center', paddingVertical: 0, backgroundColor: theme.action_Buttons_BG },
  photoRow: { paddingTop: wp(4) },
  photoCard: {
    width: CARD_WIDTH,
    height: 100,
    marginRight: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    backgroundColor: color._WHITE,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: color._WHITE, borderRadius: REMOVE_GLYPH_SIZE / 2 },
  removeGlyph: { color: color._error },
  submitBox: { paddingHorizontal: wp(4), paddingVertical: wp(3), backgroundColor: theme.SCREEN_BG },
});
