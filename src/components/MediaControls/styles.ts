import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold } from '#/theme/theme';

export const DIM = 'rgba(0, 0, 0, 0.3)';

export default StyleSheet.create({
  overlay: { flex: 1, backgroundColor: DIM },
  corner: { position: 'absolute', top: 5, right: 5, width: '95%', alignItems: 'flex-end', zIndex: 2 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stepPicture: { width: 25, height: 25 },
  stepEnabled: { tintColor: color._WHITE },
  stepDisabled: { tintColor: color._d9d9d9, opacity: 0.5 },
  pressArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  playPicture: { width: 63, height: 63 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    backgroundColor: DIM,
  },
  time: { color: color._WHITE, fontSize: 13, fontFamily: Bold },
  slider: { flex: 1, marginHorizontal: 10, height: 40 },
  settings: { width: 30, height: 30, justifyContent: 'center', paddingLeft: 5 },
  fullScreen: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
