/*
 * The look of the rewards and voucher screens, built once as a single sheet whose styles are meant
 * to be combined. In the points panel the 60% and 40% sides fill the row together, so widening one
 * means narrowing the other. Two cards at 48% leave 4% of their row, which space-between turns
 * into the gap between them, while a lone card sits at the left. The row gap style replaces the
 * row's own top margin only when it comes later in a style array. Cards carry both elevation, for
 * Android, and the shadow fields, for iOS.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

/**
 * Read once, when the module loads, so the banner keeps this width for as long as the module lives
 * and does not follow a later change of the window. The banner takes wp(8) off it, to match the
 * wp(4) margin that the points panel and the voucher rows keep on each side.
 */
const windowWidth = Dimensions.get('window').width;

/** The look the rewards page and the voucher pages share: banner, points panel, voucher cards. */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  scroll: { paddingBottom: wp(6) },
  banner: { width: windowWidth - wp(8), height: 170, borderRadius: 12, alignSelf: 'center', marginTop: wp(4) },

  points: { flexDirection: 'row', backgroundColor: '#FFC000', borderRadius: 14, marginHorizontal: wp(4), marginTop: wp(4), paddingVertical: wp(4) },
  pointsLeft: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  pointsColumn: { flex: 1, alignItems: 'center', paddingHorizontal: wp(1) },
  pointsRule: { width: 1, alignSelf: 'stretch', backgroundColor: color._BLACK },
  pointsFigure: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: color._BLACK },
  pointsLabel: { fontFamily: Medium, fontSize: wp(3), color: color._BLACK, textAlign: 'center', marginTop: 2 },
  pointsRight: { width: '40%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(2) },
  rewardLine: { flexDirection: 'row', alignItems: 'center' },
  rewardFigure: { fontFamily: Bold, fontWeight: '700', fontSize: wp(7.5), color: color._BLACK, marginRight: wp(1.5) },
  rewardLabel: { fontFamily: Medium, fontSize: wp(3), color: color._BLACK, flexShrink: 1 },
  pointsButtonBox: { marginTop: wp(2), width: '100%' },
  pointsButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: color._BLACK, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 4 },
  pointsButtonText: { fontFamily: Semi, fontSize: wp(3.1), color: color._BLACK },

  claimTitle: { marginHorizontal: wp(4), marginTop: wp(5) },
  voucherRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginTop: wp(3) },
  voucherRowGap: { marginTop: 30 },
  card: {
    width: '48%',
    backgroundColor: '#F9F9F9',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: wp(4),
    paddingHorizontal: wp(2),
    elevation: 3,
    shadowColor: color._BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  cardLogo: { width: 55, height: 55, borderRadius: 8 },
  cardAmount: { fontFamily: Bold, fontWeight: '700', fontSize: 20, color: color._BLACK, marginTop: wp(2) },
  cardName: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray383838, textAlign: 'center', marginTop: 2 },
  cardNameBox: { height: 35, justifyContent: 'center' },
  cardButtonBox: { width: '100%', marginTop: wp(2) },
  cardButton: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._BLACK, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 4 },
  cardButtonText: { fontFamily: Semi, fontSize: wp(3), color: color._BLACK, textAlign: 'center' },
  viewAll: { alignSelf: 'flex-end', marginRight: wp(4), marginTop: wp(3), padding: 4 },
  viewAllText: { fontFamily: Semi, fontSize: wp(3.6), color: theme.THEME_COLOR, textDecorationLine: 'underline' },

  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Medium, fontSize: wp(4), color: color.gray383838 },
});
