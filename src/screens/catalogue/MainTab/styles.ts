import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, theme, wp } from '#/theme/theme';

export const BANNER_HEIGHT = 150;
export const DOT_SIZE = 8;
export const VIEW_ALL_ARROW_SIZE = wp(5);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  scroll: { flex: 1 },
  section: { marginTop: wp(4) },
  sectionTitle: { paddingHorizontal: wp(3.5), marginBottom: wp(2) },
  sectionTitleText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.5), color: theme.THEME_COLOR },
  row: { paddingHorizontal: wp(3.5), alignItems: 'center' },
  rowCard: { marginRight: wp(3), marginBottom: wp(2) },
  continueCard: { width: wp(80), marginRight: wp(3), marginBottom: wp(2) },
  webinarCard: { marginRight: wp(3) },
  shareBanner: { marginTop: wp(5) },

  // The carousel: the dots lie over the bottom of the banners.
  carousel: { marginTop: wp(4), height: BANNER_HEIGHT },
  bannerPlace: { height: BANNER_HEIGHT, paddingHorizontal: wp(3.5) },
  banner: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: color._WHITE },
  bannerPicture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3, backgroundColor: color._WHITE },
  dotInactive: { opacity: 0.5 },

  // "Top Courses In <name>"
  categoryTitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: wp(3.5), marginBottom: wp(2) },
  categoryTitleName: { flexShrink: 1 },

  // "View All": a white circle a quarter of the screen across.
  viewAll: {
    width: wp(25),
    height: wp(25),
    borderRadius: wp(12.5),
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3.5),
  },
  viewAllText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.5), color: theme.THEME_COLOR },
});
