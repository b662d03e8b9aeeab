import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Semi, theme, wp } from '#/theme/theme';

// `author` and the quote marks ask for palette colours the app never defined, so they keep the
// platform's default text colour.
export default StyleSheet.create({
  outer: { backgroundColor: theme.SCREEN_BG },
  card: {
    width: wp(89),
    minHeight: wp(37.5),
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    borderRadius: wp(2),
    padding: wp(2.5),
    marginRight: wp(3.75),
    marginTop: wp(3.75),
    marginBottom: wp(3.75),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: wp(10.5),
    height: wp(10.5),
    borderRadius: wp(5.25),
    backgroundColor: color._777,
    borderWidth: 1,
    borderColor: color._DDDDDD,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  initials: { color: color._WHITE, fontFamily: Bold },
  bareInitials: { color: color._WHITE, fontFamily: Bold, marginRight: 8 },
  author: { fontSize: wp(3.5), fontFamily: Bold, maxWidth: wp(50) },
  content: { marginVertical: 6 },
  mark: { fontSize: wp(6.25), fontFamily: Bold },
  ruled: { borderBottomWidth: 1, borderBottomColor: color._BLACK, paddingBottom: 6, marginBottom: 6 },
  course: { fontFamily: Bold, marginBottom: 4 },
  fixedLine: { textAlign: 'center', marginTop: 8 },
  students: { fontSize: wp(4), fontFamily: Bold },
  rated: { fontSize: wp(4), fontFamily: Semi },
  star: { fontSize: wp(5), color: theme.Share_Color_BG },
});
