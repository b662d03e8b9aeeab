import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

/** Free space at the end of the tab content, so that the bottom bars never cover the last row. */
export const TAB_END_SPACE = 24;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  headerStart: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: color._BLACK },
  video: { backgroundColor: color._BLACK, overflow: 'hidden' },
  videoNotice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  videoNoticeText: { fontFamily: Medium, fontSize: wp(3.8), color: color._WHITE, textAlign: 'center' },
  tabs: { backgroundColor: color._WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: TAB_END_SPACE },

  // The Mark as Complete switch in the player's corner.
  markComplete: { flexDirection: 'row', alignItems: 'center' },
  markCompleteText: { fontFamily: Medium, fontSize: wp(3.2), color: color._WHITE, marginRight: wp(1) },
  markCompleteSwitch: { transform: [{ scale: 0.8 }] },

  // The header's progress pop-over.
  tip: { flexDirection: 'row', width: wp(70), paddingVertical: wp(3), paddingHorizontal: wp(2), backgroundColor: color._WHITE },
  tipHalf: { flex: 1, alignItems: 'center' },
  tipIcon: { width: wp(7), height: wp(7) },

  // The quiz panel: dark text, since the quiz picture is pale.
  quizBackground: { width: '100%', paddingHorizontal: wp(5), paddingVertical: wp(6), justifyContent: 'center' },
  quizName: { fontFamily: Bold, fontSize: wp(5), color: color.gray383838 },
  quizLine: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray383838, marginTop: wp(2) },
  quizFacts: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4) },
  quizFact: { flexDirection: 'row', alignItems: 'center', marginRight: wp(6) },
  quizTimer: { width: wp(4.5), height: wp(4.5), marginRight: wp(1.5), tintColor: color.gray383838 },
  quizFactText: { fontFamily: Semi, fontSize: wp(3.5), color: color.gray383838 },
  resultBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginTop: wp(3),
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    borderWidth: 1,
    borderColor: color.green04BC59,
    borderRadius: 8,
    backgroundColor: color._WHITE,
  },
  resultHalf: { flex: 1, alignItems: 'center' },
  resultLabel: { fontFamily: Medium, fontSize: wp(3.5), color: color._555555 },
  resultValue: { fontFamily: Bold, fontSize: wp(5), color: color._BLACK, marginTop: wp(1) },
  resultButton: { paddingHorizontal: wp(4) },

  // The simple curriculum list.
  section: { backgroundColor: color._WHITE, marginTop: wp(2) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: wp(3.5) },
  sectionHeadOpen: { backgroundColor: theme.SELECTED_BACKGROUND_COLOR },
  sectionName: { flex: 1, fontFamily: Bold, fontSize: wp(3.8), color: color._BLACK, marginRight: wp(2) },
  sectionCount: { fontFamily: Regular, fontSize: wp(3.2), color: color._555555 },
  openItemTitle: { color: theme.THEME_COLOR, fontFamily: Bold },

  // The bars under the tabs.
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    backgroundColor: color._WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color._DDDDDD,
  },
  bottomButtonBox: { flex: 1, width: undefined, marginHorizontal: wp(1) },
  bottomButton: { paddingVertical: wp(3) },
  outlinedButton: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: theme.THEME_COLOR },
  outlinedButtonText: { color: theme.THEME_COLOR },
});
