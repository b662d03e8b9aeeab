import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, hp, theme, wp } from '#/theme/theme';

/** Free space at the end of every tab, so that the bottom bar never covers the last lines. */
export const TAB_END_SPACE = 80;
export const OVERVIEW_FOLDED_HEIGHT = 100;

const card = {
  backgroundColor: color._WHITE,
  borderRadius: 10,
  paddingHorizontal: wp(4),
  paddingVertical: wp(3.5),
  marginHorizontal: wp(3.5),
  marginTop: wp(3.5),
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 3,
  elevation: 2,
} as const;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  fullScreen: { flex: 1, backgroundColor: color._BLACK },
  video: { backgroundColor: color.blue072B56, overflow: 'hidden' },
  introPicture: { backgroundColor: color._WHITE, overflow: 'hidden' },
  videoEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoEmptyPicture: { width: '100%', height: '100%' },
  tabs: { backgroundColor: color._WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: TAB_END_SPACE },

  // Info tab.
  headBlock: { backgroundColor: color._WHITE, paddingHorizontal: wp(4), paddingVertical: wp(4) },
  courseName: { fontFamily: Bold, fontSize: wp(5), color: color._BLACK },
  tinyDescription: { fontFamily: Regular, fontSize: wp(3.5), color: color._555555, marginTop: wp(1.5), lineHeight: wp(5.2) },
  factsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: wp(2.5) },
  freeBadge: { backgroundColor: color.green04BC59, borderRadius: 4, paddingHorizontal: wp(2), paddingVertical: wp(0.5), marginRight: wp(2.5) },
  freeBadgeText: { fontFamily: Semi, fontSize: wp(3), color: color._WHITE },
  language: { fontFamily: Medium, fontSize: wp(3.5), color: color._555555 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  ratingText: { fontFamily: Medium, fontSize: wp(3.5), color: color._555555, marginLeft: wp(1.5) },
  learnersRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  learnersIcon: { width: wp(4.5), height: wp(4.5), marginRight: wp(1.5) },
  learnersText: { fontFamily: Medium, fontSize: wp(3.5), color: color._555555 },
  learnersCount: { fontFamily: Bold, color: color._BLACK },
  card,
  sectionTitle: { fontFamily: Bold, fontSize: wp(4.2), color: color._BLACK, marginBottom: wp(2.5) },
  chips: { paddingRight: wp(3.5) },
  chip: { borderWidth: 1, borderColor: theme.THEME_COLOR, borderRadius: 20, paddingHorizontal: wp(4), paddingVertical: wp(1.5), marginRight: wp(2.5) },
  chipText: { fontFamily: Medium, fontSize: wp(3.5), color: theme.THEME_COLOR },
  statsGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  statCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), paddingRight: wp(2) },
  statIcon: { width: wp(7), height: wp(7), marginRight: wp(2) },
  statTexts: { flex: 1 },
  statValue: { fontFamily: Bold, fontSize: wp(3.6), color: color._BLACK },
  statLabel: { fontFamily: Regular, fontSize: wp(3.2), color: color._555555 },
  htmlFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: OVERVIEW_FOLDED_HEIGHT * 0.6 },
  showMore: { fontFamily: Bold, fontSize: wp(3.5), color: theme.THEME_COLOR, textAlign: 'right', marginTop: wp(2) },
  trainerRow: { flexDirection: 'row', alignItems: 'center' },
  trainerPicture: { width: 60, height: 60, borderRadius: 30, marginRight: wp(3.5), backgroundColor: color._E0EAF3 },
  trainerTexts: { flex: 1 },
  trainerName: { fontFamily: Bold, fontSize: wp(4), color: color._BLACK },
  trainerDesignation: { fontFamily: Regular, fontSize: wp(3.4), color: color._555555 },
  trainerStudents: { fontFamily: Regular, fontSize: wp(3.4), color: color._555555, marginTop: wp(2.5) },
  trainerStudentsCount: { fontFamily: Bold, color: theme.THEME_COLOR },

  // Curriculum tab.
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: wp(3.5), marginHorizontal: wp(3.5), marginTop: wp(3), borderRadius: 8, backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._E0EAF3 },
  sectionRowHighlighted: { backgroundColor: color.blue012478, borderColor: color.blue012478 },
  sectionName: { flex: 1, fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK },
  sectionNameHighlighted: { color: color._WHITE },
  sectionHeading: { fontFamily: Bold, fontSize: wp(4), color: theme.THEME_COLOR, marginHorizontal: wp(4), marginTop: wp(4) },
  sectionItems: { marginHorizontal: wp(3.5), backgroundColor: color._WHITE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  itemTitle: { color: color._BLACK },
  itemTitleCourse: { color: color.sky3785D7 },
  shareBanner: { marginHorizontal: wp(3.5), marginTop: wp(4) },

  // Certificate tab.
  achievementRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(3.5), marginTop: wp(3.5) },
  achievementText: { flex: 1, fontFamily: Semi, fontSize: wp(3.8), color: theme.THEME_COLOR, marginLeft: wp(2) },
  certificateCard: { marginHorizontal: wp(3.5), marginTop: wp(3.5) },

  // Reviews tab.
  reviewsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: wp(3) },
  rateButton: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: theme.THEME_COLOR, borderRadius: 20, paddingHorizontal: wp(3), paddingVertical: wp(1.2) },
  rateButtonText: { fontFamily: Semi, fontSize: wp(3.4), color: theme.THEME_COLOR, marginLeft: wp(1.5) },
  ratingSummary: { flexDirection: 'row', alignItems: 'center' },
  averageBlock: { alignItems: 'center', width: wp(26), marginRight: wp(3) },
  averageNumber: { fontFamily: Bold, fontSize: wp(10), color: color._BLACK },
  averageLabel: { fontFamily: Regular, fontSize: wp(3.2), color: color._555555, textAlign: 'center' },
  distribution: { flex: 1 },
  distributionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(0.8) },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: color._E0EAF3, overflow: 'hidden', marginRight: wp(2) },
  barFill: { height: '100%', backgroundColor: color.yellowf6c108 },
  percentText: { width: wp(10), fontFamily: Medium, fontSize: wp(3.2), color: color._555555, textAlign: 'right' },
  testimonial: { borderTopWidth: 1, borderTopColor: color._E0EAF3, paddingVertical: wp(3) },
  testimonialHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  testimonialAuthor: { fontFamily: Bold, fontSize: wp(3.8), color: color._BLACK },
  testimonialRating: { flexDirection: 'row', alignItems: 'center' },
  testimonialRatingText: { fontFamily: Semi, fontSize: wp(3.4), color: color._BLACK, marginRight: wp(1) },
  testimonialContent: { fontFamily: Regular, fontSize: wp(3.4), color: color._555555, marginTop: wp(1.5), lineHeight: wp(5) },

  // FAQ tab.
  foldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foldTitle: { flex: 1, fontFamily: Bold, fontSize: wp(4), color: color._BLACK },
  foldBody: { marginTop: wp(2) },

  // Bottom bar.
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: wp(3.5), paddingTop: wp(2.5), paddingBottom: wp(3), backgroundColor: color._WHITE, borderTopWidth: 1, borderTopColor: color._E0EAF3 },
  bottomButton: { borderRadius: 10 },

  // Review form.
  sheetLayer: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: color._WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(6), maxHeight: hp(88) },
  sheetClose: { alignSelf: 'flex-end', padding: wp(1) },
  sheetTitle: { fontFamily: Bold, fontSize: wp(4.6), color: color._BLACK, textAlign: 'center' },
  sheetLabel: { fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK, marginTop: wp(4), marginBottom: wp(2) },
  reviewInput: { minHeight: wp(28), borderWidth: 1, borderColor: color._DDDDDD, borderRadius: 8, padding: wp(3), fontFamily: Regular, fontSize: wp(3.5), color: color._BLACK, textAlignVertical: 'top' },
  reviewError: { fontFamily: Regular, fontSize: wp(3.2), color: color._error, marginTop: wp(1.5) },
  reviewStars: { alignSelf: 'center', marginVertical: wp(2) },
  submit: { marginTop: wp(4), borderRadius: 10 },
});
