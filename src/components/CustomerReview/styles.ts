import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { theme, wp } from '#/theme/theme';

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
  initials: { color: color._WHITE, fontWeight: '700' },
  bareInitials: { color: color._WHITE, fontWeight: '700', marginRight: 8 },
  author: { fontSize: wp(3.5), fontWeight: '700', maxWidth: wp(50) },
  content: { marginVertical: 6 },
  mark: { fontSize: wp(6.25), fontWeight: 'bold' },
  ruled: { borderBottomWidth: 1, borderBottomColor: color._BLACK, paddingBottom: 6, marginBottom: 6 },
  course: { fontWeight: '700', marginBottom: 4 },
  fixedLine: { textAlign: 'center', marginTop: 8 },
  students: { fontSize: wp(4), fontWeight: '700' },
  rated: { fontSize: wp(4), fontWeight: '600' },
  star: { fontSize: wp(5), color: theme.Share_Color_BG },
});
