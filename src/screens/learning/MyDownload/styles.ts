/*
 * Lays out a course card of the downloads list as a row: the name takes the free width and wraps
 * when long, so the count badge beside it keeps its size.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Semi, theme, wp } from '#/theme/theme';

/**
 * hairlineWidth is the thinnest line the device can draw.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginTop: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    borderRadius: 8,
    backgroundColor: color._WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color._DDDDDD,
  },
  courseName: { flex: 1, fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK, marginRight: wp(3) },
  badge: { paddingHorizontal: wp(2.5), paddingVertical: wp(1.2), borderRadius: 12, backgroundColor: theme.SELECTED_BACKGROUND_COLOR },
  badgeText: { fontFamily: Medium, fontSize: wp(3.2), color: theme.THEME_COLOR },
});
