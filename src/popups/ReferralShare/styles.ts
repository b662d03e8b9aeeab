import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export const SHARE_ICON_SIZE = wp(9);
export const COPY_GLYPH_SIZE = wp(3.5);

export default StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center' },
  shareButton: { marginHorizontal: wp(1.2), padding: 2 },
  shareIcon: { width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE },

  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color._BORDER_COLOR,
    borderRadius: 6,
    backgroundColor: color._WHITE,
    paddingLeft: 10,
    paddingRight: 4,
    minHeight: wp(10),
  },
  linkBoxCopied: { backgroundColor: color._e8e8e8 },
  linkText: { flex: 1, fontFamily: Regular, fontSize: wp(3.4), color: color.gray383838, paddingVertical: 6 },

  wordButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.THEME_COLOR,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 6,
  },
  wordButtonText: { fontFamily: Medium, fontSize: wp(3.2), color: color._WHITE, marginLeft: 4 },
  copyGlyph: { color: color._WHITE },
  pictureButton: { padding: 6, marginLeft: 4 },
  picture: { width: wp(5), height: wp(5) },

  messageField: {
    minHeight: wp(20),
    textAlignVertical: 'top',
    fontFamily: Regular,
    fontSize: wp(3.5),
    color: color._BLACK,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  messageCopyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  messageCopied: { fontFamily: Bold, fontSize: wp(3.2), color: color.green04BC59 },
});
