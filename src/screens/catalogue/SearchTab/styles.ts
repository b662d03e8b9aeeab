import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, theme, wp } from '#/theme/theme';
import { htmlTitleStyles } from '../shared/htmlTitle';

export const SEARCH_ICON_SIZE = wp(5);
/** A category card: as tall as the screen width less 11 %, divided by 3.5. */
export const CARD_HEIGHT = (wp(100) - wp(11)) / 3.5;
export const CATEGORY_NAME_STYLES = htmlTitleStyles(wp(3.75));

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  band: {
    backgroundColor: theme.THEME_COLOR,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    paddingTop: wp(3),
    paddingBottom: wp(5),
  },
  searchBar: {
    width: wp(90),
    height: wp(12.5),
    backgroundColor: color._WHITE,
    borderRadius: 10,
    paddingLeft: wp(3),
    paddingRight: wp(1.25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { fontFamily: Regular, color: color._ccc, fontSize: wp(4) },
  searchGlyphBox: { backgroundColor: theme.THEME_COLOR, padding: wp(2.5), borderRadius: 10 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: wp(4) },
  card: {
    width: wp(94),
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginBottom: wp(3),
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardGround: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardGroundPicture: { width: '100%', height: '100%', borderRadius: 12 },
  bannerBox: { width: '20%', alignItems: 'center', justifyContent: 'center', marginLeft: wp(3) },
  banner: { width: '100%', height: 70 },
  cardText: { flex: 1, paddingHorizontal: wp(4), justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: wp(1.5),
    backgroundColor: color.grayF1F2F2,
    borderRadius: 20,
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(0.6),
  },
  pillText: { fontFamily: Medium, fontSize: wp(3), color: color.gray5B5C5E },
  shareBanner: { marginTop: wp(2), marginBottom: wp(6) },
});
