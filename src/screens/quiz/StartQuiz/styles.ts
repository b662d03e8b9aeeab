/*
 * Lays out the quiz introduction: a header row, a wide picture, centred texts, the time columns
 * and the start button. Text sizes go through wp, while the picture is sized from the window
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

/**
 * Read once when the module loads, so the picture keeps this width if the window changes later.
 * Its height follows from it: a width of 400 gives 320.
 */
const width = Dimensions.get('window').width;

/**
 * The page uses timeRow both for the whole row and for each column in it, so its top margin of 6
 * counts twice above the digits.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { fontFamily: Bold, fontSize: wp(4.5), color: '#000000', marginLeft: 8 },
  skip: { flexDirection: 'row', alignItems: 'center' },
  skipText: { fontFamily: Bold, fontSize: wp(4), color: theme.THEME_COLOR, marginRight: 2 },
  picture: { width, height: width * 0.8, borderRadius: 12 },
  block: { alignItems: 'center', paddingHorizontal: 15, marginTop: 15 },
  name: { fontFamily: Bold, fontSize: wp(5), color: '#000000', textAlign: 'center' },
  count: { fontFamily: Bold, fontSize: wp(4.2), color: theme.THEME_COLOR, marginTop: 6 },
  endsIn: { fontFamily: Medium, fontSize: wp(4), color: '#000000', marginTop: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  timeColumn: { alignItems: 'center', minWidth: wp(14) },
  timeValue: { fontFamily: Bold, fontSize: wp(8), color: theme.THEME_COLOR },
  timeLabel: { fontFamily: Regular, fontSize: wp(3.4), color: '#959392' },
  start: { backgroundColor: theme.THEME_COLOR, marginBottom: 0 },
  startText: { color: '#FFFFFF', fontFamily: Bold },
});
