/*
 * Styles for the rewards page's own parts: the history block with its tabs, the programme steps
 * and the bar fixed to the bottom. Sizes through wp follow the screen, while the bar's height is a
 * plain number that other entries are worked out from.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

/**
 * Used for the bar's height, the padding under the scroll content and the button's offset, so a
 * change here moves all three together.
 */
export const BAR_HEIGHT = 76;

/**
 * The bar is absolute and lies over the scroll content, so underBar adds its height plus a margin
 * to let the last row scroll clear. Each tab has a 2-point transparent border that selection only
 * colours, so the row does not jump. In barRight the margin comes to -50 + 38 - 22 = -34, which
 * lifts the button above the middle of the bar. Android draws the bar's shadow from elevation, iOS
 * from the shadow fields.
 */
export default StyleSheet.create({
  underBar: { paddingBottom: BAR_HEIGHT + wp(8) },

  historyHeading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.4), color: theme.THEME_COLOR, marginTop: wp(6) },
  inset: { marginHorizontal: wp(4) },
  clickLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  clickText: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray495057 },
  clickHere: { fontFamily: Semi, fontSize: wp(3.4), color: '#1E73E8' },
  tabsPanel: { backgroundColor: '#F4F5F5', borderTopLeftRadius: 40, marginTop: wp(4), paddingTop: wp(3), paddingBottom: wp(4), paddingHorizontal: wp(4) },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: wp(6), marginBottom: wp(2) },
  tab: { paddingVertical: 8, paddingHorizontal: wp(2), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: '#FDC917' },
  tabText: { fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK },
  noRecord: { fontFamily: Medium, fontSize: wp(3.8), color: color.gray495057, textAlign: 'center', marginTop: wp(6) },
  sectionTitle: { fontFamily: Semi, fontSize: wp(3.6), color: color.gray495057, textAlign: 'center', marginTop: wp(4), marginBottom: wp(1) },

  explain: { marginHorizontal: 10 },
  explainLine: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray495057, marginTop: 4, marginBottom: wp(2) },
  step: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#03386F', borderRadius: 12, padding: wp(3), marginTop: wp(3) },
  stepPictureBox: { width: '20%', alignItems: 'center' },
  stepPicture: { width: 50, height: 50 },
  stepText: { flex: 1, marginLeft: wp(2) },
  stepTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), color: theme.THEME_COLOR },
  stepDescription: { fontFamily: Regular, fontSize: wp(3.3), color: color.gray495057, marginTop: 2 },

  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color._WHITE,
    borderTopLeftRadius: 30,
    paddingHorizontal: wp(5),
    elevation: 12,
    shadowColor: color._BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  barLeft: { width: '60%' },
  barTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.4), color: theme.THEME_COLOR },
  barText: { fontFamily: Regular, fontSize: wp(3.4), color: color.gray495057 },
  barRight: { width: '40%', alignSelf: 'flex-start', marginTop: -50 + BAR_HEIGHT / 2 - 22 },
  referButton: { backgroundColor: '#FDCB48', borderRadius: 30, paddingVertical: 12 },
  referText: { fontFamily: Semi, fontSize: wp(4), color: color._BLACK },
});
