import { StyleSheet } from 'react-native';
import { Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  payment: { flex: 1, backgroundColor: theme.SCREEN_BG, alignItems: 'center', paddingTop: wp(50) },
  paymentPicture: { width: wp(30), height: wp(30), marginBottom: wp(10) },
  paymentText: { fontSize: wp(4), fontFamily: Regular, textAlign: 'center' },
  // Leaves the top 60 (the header) usable and swallows every touch below it.
  overlay: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    opacity: 0.1,
    zIndex: 9999,
    elevation: 9999,
  },
  white: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  smallPicture: { width: wp(20), height: wp(20) },
  greyBox: {
    width: wp(30),
    height: wp(30),
    borderRadius: wp(5),
    backgroundColor: 'rgba(0,0,0,0.20)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
