import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, wp } from '#/theme/theme';

export default StyleSheet.create({
  circle: {
    width: wp(25),
    height: wp(25),
    borderRadius: 100,
    borderWidth: wp(0.5),
    borderColor: 'rgba(255,255,255,0.5)',
    padding: wp(0.5),
    margin: 5,
    backgroundColor: color.blue012478,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%', borderRadius: 100 },
  initials: {
    fontFamily: Bold,
    fontSize: wp(6),
    textAlign: 'center',
    color: color.blue9AC0EF,
    lineHeight: wp(12),
    textTransform: 'uppercase',
  },
});
