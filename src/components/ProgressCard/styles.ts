import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, theme, wp } from '#/theme/theme';

export const DOWNLOAD_GLYPH_SIZE = wp(6.5);
export const LANGUAGE_GLYPH_SIZE = wp(4);

const detail = { fontSize: wp(2.5), color: color._555555, fontWeight: '700' } as const;

export default StyleSheet.create({
  // My Courses layout
  courseRow: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingHorizontal: wp(2.5),
    paddingVertical: 15,
    borderRadius: wp(2.5),
    borderBottomWidth: 0.5,
    borderBottomColor: color.whiteDADADA,
  },
  smallPicture: { width: wp(13), height: wp(13), borderRadius: 5, backgroundColor: color._e8e8e8 },
  column: { flex: 1, marginLeft: wp(3.5) },
  titleBox: { marginRight: wp(10.5), paddingVertical: 0 },
  title: { fontSize: wp(3.5), fontFamily: Regular },
  percentRow: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  percentNumber: { fontFamily: Medium, fontSize: wp(3.7), fontWeight: '600', color: color._BLACK },
  percentWord: { fontFamily: Regular, fontSize: wp(3.5), fontWeight: 'normal' },
  trophy: { width: 18, height: 18 },
  myCourseTrack: { width: '80%', height: wp(2.75), backgroundColor: color.skyeA6D1FF, marginVertical: 7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  buttonBox: { width: '49%' },
  buttonText: { fontSize: wp(3), fontFamily: Regular },
  certificate: { backgroundColor: color._WHITE, borderRadius: 5 },
  certificateActive: { borderWidth: 1, borderColor: color.sky3785D7 },
  continue: { backgroundColor: color.sky3785D7 },
  download: { position: 'absolute', top: wp(2), right: wp(2) },

  // Rating layout
  ratingCard: {
    flexDirection: 'row',
    minHeight: wp(30),
    width: '100%',
    backgroundColor: color._WHITE,
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: color._e8e8e8,
  },
  bigPicture: { width: wp(25), height: wp(25), borderRadius: 20, margin: wp(3.5), backgroundColor: color._e8e8e8 },
  ratingColumn: { flex: 1, paddingVertical: wp(3.5), justifyContent: 'space-between' },
  ratingTitleBox: { width: wp(45), paddingVertical: 0 },
  groups: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(3) },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  glyphCircle: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: theme.Search_BG_Color,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  detail,
  ratingTrack: { width: wp(45), height: wp(3.75), borderRadius: wp(7.5), backgroundColor: color._eeeeee },
});
