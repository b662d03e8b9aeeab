/*
 * Gives the referrals tab its look: the share card, the learner's standing, the levels and the
 * rows of people. Most text sizes and outer spacing go through wp, while pictures, borders and
 * corner radii are fixed numbers. Where something has states, a base style holds the layout and a
 * small one beside it holds only the colour; the screen puts them in an array with the state last,
 * and the later entry wins. A colour added to a state style therefore overrides the base, but not
 * the other way round.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';



/**
 * Some entries lean on each other. card has no radius itself; cardPicture rounds the background
 * picture. countRule has no height and fills the row only because a row stretches its children by
 * default, so centring counts would make it vanish. lock is taken out of the flow, and the
 * centring in levelPictureBox then lays it over the level's picture, both 50 wide in a box of 62.
 * levelTitle and levelContent have no colour and need a reached or locked style beside them, while
 * rowStateText has a grey that stays when neither active nor inactive is added. bold sets no size,
 * so the nested number takes that of nextBadgeText.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  body: { paddingHorizontal: wp(4), paddingTop: wp(3) },

  card: { width: '100%', height: 340, alignItems: 'center', paddingHorizontal: wp(4), paddingTop: 12 },
  cardPicture: { borderRadius: 16 },
  cardTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.6), color: color._WHITE, textAlign: 'center' },
  cardImage: { width: '100%', height: 140, marginTop: 4 },
  cardHint: { fontFamily: Medium, fontSize: wp(3.3), color: color._WHITE, textAlign: 'center', marginTop: wp(2) },
  linkBox: { width: '100%', marginTop: wp(2) },
  shareLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: wp(2) },
  shareVia: { fontFamily: Semi, fontSize: wp(3.6), color: color._WHITE, marginRight: wp(1) },
  // The share pictures are drawn for a light ground: a white pill keeps the dark ones visible on the card.
  shareRow: { justifyContent: 'center', backgroundColor: color._WHITE, borderRadius: 30, paddingHorizontal: 4, paddingVertical: 1 },

  name: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: theme.THEME_COLOR, textAlign: 'center', marginTop: wp(5) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: color._WHITE,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    paddingHorizontal: wp(4),
    paddingVertical: 4,
    marginTop: wp(2),
  },
  badgeImage: { width: 35, height: 35, marginRight: wp(2) },
  badgeText: { fontFamily: Semi, fontSize: wp(3.8), color: theme.THEME_COLOR, paddingVertical: 6 },
  counts: { flexDirection: 'row', backgroundColor: color._WHITE, borderRadius: 12, marginTop: wp(4), paddingVertical: wp(3) },
  countHalf: { flex: 1, alignItems: 'center' },
  countRule: { width: 1, backgroundColor: color._d9d9d9 },
  countLabel: { fontFamily: Medium, fontSize: wp(3.4), color: color.gray495057 },
  countFigure: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5.5), color: theme.THEME_COLOR, marginTop: 2 },
  nextBadge: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6F1FD', borderRadius: 12, padding: wp(3), marginTop: wp(4) },
  letter: { width: 70, height: 70, marginRight: wp(3) },
  nextBadgeText: { flex: 1, fontFamily: Regular, fontSize: wp(3.6), color: color._BLACK, lineHeight: wp(5.4) },
  bold: { fontFamily: Bold, fontWeight: '700' },

  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.4), color: theme.THEME_COLOR, marginTop: wp(6), marginBottom: wp(2) },
  level: { flexDirection: 'row', backgroundColor: color._WHITE, borderRadius: 12, padding: wp(3), marginTop: wp(2) },
  levelPictureBox: { width: 62, height: 62, borderRadius: 10, backgroundColor: color._WHITE, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: color._e8e8e8 },
  levelPicture: { width: 50, height: 50 },
  lock: { position: 'absolute' },
  levelText: { flex: 1, marginLeft: wp(3) },
  levelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  levelTitle: { flex: 1, fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8) },
  reachedTitle: { color: '#072B56' },
  lockedText: { color: '#7C7D7E' },
  completed: { fontFamily: Semi, fontSize: wp(3.2), color: '#00AF0C', marginLeft: wp(2) },
  needed: { fontFamily: Semi, fontSize: wp(3.2), color: color._BLACK, marginLeft: wp(2) },
  levelContent: { fontFamily: Regular, fontSize: wp(3.3), marginTop: 4 },
  reachedContent: { color: '#012478' },

  row: { backgroundColor: color._WHITE, borderRadius: 10, borderWidth: 1, borderColor: color._e8e8e8, padding: wp(3), marginTop: wp(2) },
  rowName: { fontFamily: Semi, fontSize: wp(3.8), color: theme.THEME_COLOR },
  rowState: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowStateText: { fontFamily: Medium, fontSize: wp(3.3), marginLeft: 4, color: color.gray495057 },
  active: { color: '#2F814D' },
  inactive: { color: '#FF5656' },
  rowDate: { fontFamily: Regular, fontSize: wp(3.2), color: color.gray495057, marginTop: 4 },
  viewAll: { alignSelf: 'flex-end', padding: 6, marginTop: wp(2) },
  viewAllText: { fontFamily: Semi, fontSize: wp(3.6), color: theme.THEME_COLOR, textDecorationLine: 'underline' },
});

