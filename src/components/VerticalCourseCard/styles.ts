import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, wp } from '#/theme/theme';
import { badgeLook, courseTitle } from '../CourseCard/styles';

// The rating and the language in the bold face of the theme's font.
const detail = { fontSize: wp(3), color: color._555555, fontFamily: Bold } as const;

export default StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    borderRadius: wp(2.5),
    padding: wp(2.5),
    marginBottom: wp(3.75),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(24), height: wp(24), borderRadius: wp(2), backgroundColor: color._e8e8e8 },
  column: { flex: 1, marginLeft: wp(3.5) },
  badge: { ...badgeLook.box, width: '25%', alignSelf: 'flex-end' },
  badgeText: badgeLook.text,
  titleBox: { marginTop: 5, paddingVertical: 0 },
  title: courseTitle,
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5 },
  icon: { width: 20, height: 20 },
  count: { fontSize: wp(3.5), fontFamily: Regular, color: color._BLACK, marginLeft: 5 },
  ratingPair: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  rating: { ...detail, marginLeft: 5 },
  language: detail,
});
