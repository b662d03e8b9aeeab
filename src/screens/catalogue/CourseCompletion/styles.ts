import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, hp, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

export const LEARNER_PICTURE_SIZE = 30;

const card = {
  backgroundColor: color._WHITE,
  borderRadius: wp(3),
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  fill: { flex: 1 },
  // A background picture fills its box; the browser would otherwise draw it at its own size.
  fullPicture: { width: '100%', height: '100%' },
  content: { paddingBottom: hp(4) },

  completionCard: { marginHorizontal: wp(4), marginTop: hp(2), paddingVertical: hp(2.5), paddingHorizontal: wp(4), alignItems: 'center' },
  completionCardPicture: { borderRadius: wp(3) },
  coursePicture: { width: 50, height: 50, borderRadius: 8, marginBottom: hp(1) },
  trophy: { width: 140, height: 140 },
  congratulation: { fontFamily: Bold, fontSize: wp(5.6), color: theme.THEME_COLOR, marginTop: hp(1) },
  completedLine: { fontFamily: Regular, fontSize: wp(3.8), color: color.gray383838, textAlign: 'center', marginTop: hp(0.8), lineHeight: wp(5.6) },
  courseName: { fontFamily: Semi, color: theme.THEME_COLOR },

  block: { ...card, marginHorizontal: wp(4), marginTop: hp(2.5), padding: wp(4) },
  blockTitle: { fontFamily: Bold, fontSize: wp(4.4), color: theme.THEME_COLOR },

  offerTitle: { fontFamily: Bold, fontSize: wp(4.6), color: theme.THEME_COLOR, textAlign: 'center' },
  offerSubTitle: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray383838, textAlign: 'center', marginTop: wp(1) },
  certificatePicture: { width: wp(92) * 0.75, height: 120, alignSelf: 'center', marginVertical: hp(1.5) },
  partners: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: hp(1.5) },
  partnerPicture: { width: wp(28), height: wp(12) },
  partnerDivider: { width: 1, height: wp(10), backgroundColor: theme.PRIMARY_BORDER_COLOR, marginHorizontal: wp(4) },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: wp(2) },
  tick: { width: wp(4.5), height: wp(4.5), marginRight: wp(2.5), marginTop: wp(0.5) },
  tickText: { flex: 1, fontFamily: Regular, fontSize: wp(3.6), color: color.gray383838 },
  buyButton: { marginTop: hp(1.5), backgroundColor: theme.THEME_COLOR2 },
  buyText: { color: theme.THEME_COLOR, fontFamily: Semi },

  nextHeading: { fontFamily: Medium, fontSize: wp(4.6), color: theme.THEME_COLOR, marginBottom: hp(1.5) },
  nextCard: { flexDirection: 'row', alignItems: 'center' },
  nextPicture: { width: wp(22), height: wp(22), marginRight: wp(3) },
  nextBody: { flex: 1 },
  nextTitle: { fontFamily: Semi, fontSize: wp(4), color: theme.THEME_COLOR },
  nextText: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray383838, marginTop: wp(1) },
  nextLink: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  nextLinkText: { fontFamily: Semi, fontSize: wp(3.5), color: theme.THEME_COLOR_1 },
  nextLinkArrow: { color: theme.THEME_COLOR_1, marginLeft: wp(1.5) },
  nextDivider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.PRIMARY_BORDER_COLOR, marginVertical: hp(2) },

  ratingsRow: { flexDirection: 'row', marginTop: hp(1.5) },
  ratingsOverall: { width: '36%', alignItems: 'center', justifyContent: 'center', paddingRight: wp(2) },
  // The rows are narrow: stars sit close together so that the bars keep their length.
  tightStar: { marginHorizontal: 1 },
  averageRating: { fontFamily: Bold, fontSize: wp(10), color: theme.THEME_COLOR },
  overallText: { fontFamily: Regular, fontSize: wp(3.2), color: color.gray383838, textAlign: 'center', marginTop: wp(1) },
  ratingsBreakdown: { flex: 1, justifyContent: 'center' },
  breakdownRow: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(0.8) },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: '#E4E4E4', marginRight: wp(2), overflow: 'hidden' },
  trackFill: { height: 5, backgroundColor: theme.THEME_COLOR2 },
  percent: { width: wp(10), fontFamily: Regular, fontSize: wp(3), color: color.gray383838, textAlign: 'right' },

  statistics: { alignItems: 'center', marginTop: hp(3), paddingHorizontal: wp(4) },
  statisticsLine: { fontFamily: Semi, fontSize: wp(3.8), color: theme.THEME_COLOR, marginTop: wp(1) },
  learners: { flexDirection: 'row', marginTop: hp(1.5) },

  testimonials: { paddingHorizontal: wp(4), paddingVertical: hp(2.5) },
  testimonial: { ...card, width: wp(70), marginRight: wp(3), padding: wp(3.5) },
  testimonialAuthor: { fontFamily: Bold, fontSize: wp(3.8), color: theme.THEME_COLOR },
  testimonialText: { fontFamily: Regular, fontSize: wp(3.3), color: color.gray383838, marginTop: wp(1.5), lineHeight: wp(4.8) },
  thumbnail: { height: 120, marginTop: wp(2.5), borderRadius: wp(2), backgroundColor: theme.THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  thumbnailPlay: { width: 44, height: 44 },
  testimonialRating: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2.5) },
  testimonialRatingNumber: { fontFamily: Semi, fontSize: wp(3.6), color: theme.THEME_COLOR, marginRight: wp(1.5) },
});
