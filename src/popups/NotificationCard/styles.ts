import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const CHEVRON_SIZE = wp(6);

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: color._WHITE,
    paddingHorizontal: wp(3.75),
    paddingVertical: wp(2),
    shadowColor: color._BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: wp(17.5), height: wp(17.5), borderRadius: 10, backgroundColor: color._e8e8e8, marginTop: wp(1.25) },
  texts: { flex: 1, marginHorizontal: wp(3.75) },
  title: { fontFamily: Bold, fontSize: wp(3.5), color: color._BLACK },
  description: { fontFamily: Regular, fontSize: wp(3.25), color: color._BLACK },
  chevron: { alignSelf: 'center', color: theme.PRIMARY_BORDER_COLOR },
  dot: {
    position: 'absolute',
    top: wp(1.25),
    right: wp(1.25),
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    backgroundColor: color._green,
  },
});
