import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, hp, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

// The white card climbs over the lower part of the picture above it.
const CARD_OVERLAP = 35;
const ICON_SIZE = 220;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG ?? color._WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: hp(4) },
  hero: { width: '100%', alignItems: 'center', paddingTop: hp(2), paddingBottom: CARD_OVERLAP, overflow: 'hidden' },
  // The picture fills its box; the browser would otherwise draw it at its own size.
  heroPicture: { width: '100%', height: '100%' },
  heroIcon: { width: ICON_SIZE, height: ICON_SIZE },
  card: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: wp(4),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: color._WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headline: { fontFamily: Bold, fontSize: wp(4.6), color: theme.THEME_COLOR, textAlign: 'center', lineHeight: wp(6.4) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(2) },
  tile: { width: '31%', alignItems: 'center' },
  tileIcon: { width: 45, height: 47, marginBottom: wp(1.5) },
  tileCaption: { fontFamily: Medium, fontSize: wp(3), color: color.gray383838, textAlign: 'center' },
  field: { marginBottom: hp(1) },
  stateTitle: { fontFamily: Bold, fontSize: wp(3.6), color: color.gray383838, marginBottom: wp(1.5) },
  stateBox: { marginBottom: 0 },
  stateError: { fontFamily: Regular, fontSize: wp(3.2), color: color._error, marginTop: wp(1) },
  stateList: { maxHeight: hp(70) },
  submitBox: { alignItems: 'center', marginTop: hp(2.5) },
  submit: { width: wp(40), backgroundColor: theme.THEME_COLOR2 },
  submitText: { color: theme.THEME_COLOR, fontFamily: Semi },
  contactCard: {
    flexDirection: 'row',
    marginHorizontal: wp(4),
    marginTop: hp(3),
    paddingVertical: hp(1.5),
    borderRadius: wp(3),
    backgroundColor: theme.THEME_COLOR,
  },
  contactHalf: { flex: 1, alignItems: 'center', paddingHorizontal: wp(2) },
  // An address is one long word: its half takes the larger share.
  contactHalfWide: { flex: 1.45 },
  contactDivider: { width: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  contactLabel: { fontFamily: Medium, fontSize: wp(3.4), color: color._WHITE },
  contactValue: { fontFamily: Semi, fontSize: wp(3.2), color: color._WHITE, marginTop: wp(1), textAlign: 'center' },
  demoLine: { fontFamily: Regular, fontSize: wp(4.6), color: theme.THEME_COLOR, textAlign: 'center', marginTop: hp(3), marginBottom: hp(1.5) },
  demoBold: { fontFamily: Bold },
  faq: { marginHorizontal: wp(4), marginBottom: wp(2), borderRadius: wp(2), borderWidth: 1, borderColor: theme.PRIMARY_BORDER_COLOR, backgroundColor: color._WHITE },
  faqRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(3), paddingVertical: wp(3) },
  faqTitle: { flex: 1, fontFamily: Semi, fontSize: wp(3.6), color: color.gray383838 },
  faqChevron: { color: theme.THEME_COLOR, marginLeft: wp(2) },
  faqText: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray383838, paddingHorizontal: wp(3), paddingBottom: wp(3), lineHeight: wp(5.2) },
});
