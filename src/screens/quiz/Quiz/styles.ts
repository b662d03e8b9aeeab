/*
 * Holds the look of the quiz player: a style sheet, a text style worked out from a given screen
 * width, and a few measures used as plain numbers. The sheet is built once when the module loads,
 * so its `wp` sizes are not worked out again later, while questionTextStyle gives a new size on
 * each call: a width of 400 gives 14. State styles carry only what differs and have to be merged
 * after their base.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

/** The question text: the only tag the question's HTML is styled for. */
export const questionTextStyle = (screenWidth: number) => ({
  color: color.gray383838,
  fontFamily: Regular,
  fontSize: (screenWidth * 3.5) / 100,
  fontWeight: '600' as const,
});

/**
 * Fixed, not scaled with the screen, as is the font size 9 of `ringText`; change the two together
 * so that the number still fits the circle.
 */
export const RING_RADIUS = 18;
/**
 * Taken against a radius of 18: a thicker ring leaves less room for the number in its middle.
 */
export const RING_WIDTH = 4;
/** The pager's height before any page has been measured. */
export const FIRST_PAGER_HEIGHT = 250;

/**
 * `optionOpen` and `optionChosen` both carry a hairline border, so choosing an option changes its
 * colours but not its size. `optionTextChosen` holds only a colour and must follow `optionText`,
 * or the black wins over the white. `square` has no background of its own: without one of its
 * three state styles the white digits have nothing to stand out against. The grey of `scroll`
 * shows through the bottom margin of 6 under `whiteBox` and `moveRow`, which parts the white
 * blocks. The auto margin of `moveButtonEnd` keeps a button at the right even when it is alone in
 * its row.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  headerTitle: { fontFamily: Bold, fontSize: wp(4.5), color: '#000000', marginLeft: 8 },
  scroll: { flex: 1, backgroundColor: color.whiteDADADA },
  scrollContent: { paddingBottom: 10 },
  whiteBox: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 6 },
  quizName: { color: color.gray383838, fontFamily: Medium, fontSize: wp(4) },
  banner: { width: '95%', alignSelf: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberText: { flexDirection: 'row', alignItems: 'flex-end' },
  onShowNumber: { fontFamily: Bold, fontSize: wp(6), color: color.gray383838 },
  questionCount: { fontFamily: Medium, fontSize: wp(4), color: color._C4C4C4, opacity: 0.3, marginBottom: 2 },
  ringCentre: { backgroundColor: '#FFFFFF' },
  ringText: { fontFamily: Medium, fontSize: 9, color: color.gray383838 },
  countdown: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  countdownPart: { alignItems: 'center', marginHorizontal: 10 },
  countdownDigits: { color: color.blue012478, fontSize: 15, fontFamily: Medium },
  countdownLabel: { color: color.gray383838, fontSize: 10, fontFamily: Medium },
  pager: { backgroundColor: '#FFFFFF' },
  page: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, backgroundColor: '#FFFFFF' },
  options: { marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  optionOpen: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: color._d9d9d9 },
  optionChosen: { backgroundColor: theme.THEME_COLOR, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.THEME_COLOR },
  optionLabel: { fontFamily: Bold, fontSize: wp(4), color: color.gray383838, marginRight: 10 },
  optionText: { flex: 1, fontFamily: Medium, fontSize: wp(4), color: '#000000' },
  optionTextChosen: { color: '#FFFFFF' },
  moveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 6 },
  moveButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  moveButtonEnd: { marginLeft: 'auto' },
  moveText: { color: color.sky3785D7, fontFamily: Medium, fontSize: wp(4) },
  movePicture: { width: 15, height: 15, marginHorizontal: 6 },
  paletteTitle: { fontFamily: Medium, fontSize: wp(3.8), color: color.gray383838, marginBottom: 6 },
  squares: { flexDirection: 'row', flexWrap: 'wrap' },
  square: { height: 35, width: 38, borderRadius: 6, margin: 5, alignItems: 'center', justifyContent: 'center' },
  squareOnShow: { backgroundColor: color.sky3785D7 },
  squareAnswered: { backgroundColor: color.green04BC59 },
  squareOpen: { backgroundColor: color._d9d9d9 },
  squareText: { color: '#FFFFFF', fontFamily: Medium, fontSize: wp(3.8) },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginTop: 4 },
  legendPicture: { width: 16, height: 16, marginRight: 6 },
  legendText: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray383838 },
  submit: { backgroundColor: color.sky3785D7, borderWidth: 0, borderRadius: 0, marginBottom: 0 },
  submitText: { color: '#FFFFFF', fontFamily: Bold },
});
