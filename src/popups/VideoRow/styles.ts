import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, theme, wp } from '#/theme/theme';

export const TROPHY_SIZE = wp(6);
export const BOX_SIZE = wp(4);
export const TRASH_SIZE = wp(6);
export const PLAY_SIZE = wp(5);

export default StyleSheet.create({
  outer: { width: '100%', borderRadius: wp(2.5), paddingVertical: wp(2.5), paddingHorizontal: 15, marginVertical: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftColumn: { flex: 0.3, justifyContent: 'center', alignItems: 'flex-start' },
  titleColumn: { flex: 2.1 },
  titleIndent: { marginLeft: 10 },
  title: { fontSize: wp(3.25), fontFamily: Regular, color: color._BLACK, textAlign: 'justify' },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  playPicture: { width: 14, height: 14 },
  duration: { fontSize: 12, fontFamily: Regular, color: theme.Time_Text_Color },
  durationShifted: { marginLeft: 3 },
  preview: { textDecorationLine: 'underline', color: color._BLACK, fontSize: wp(3.2), fontFamily: Medium, paddingLeft: 8 },
  // Its share of the width, but never less than its icons need: they must not cover "Preview".
  rightColumn: { flexGrow: 0.3, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  downloadPicture: { width: 20, height: 20 },
  trash: { marginLeft: 10 },

  guest: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: wp(1.5) },
  guestBlock: { width: '60%' },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color._777,
    borderRadius: 5,
    height: wp(8),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.5),
  },
});
