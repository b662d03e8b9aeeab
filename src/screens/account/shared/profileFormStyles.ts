import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { color } from '#/theme/color';
import { Medium, wp } from '#/theme/theme';

export const PHOTO = wp(24);
const CAMERA = wp(8);

/** The look the two profile forms share: the round photo with its camera badge. */
export const profileFormPieces = {
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: color._WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color._e8e8e8,
  },
  camera: { width: CAMERA * 0.6, height: CAMERA * 0.6 },
  caption: { marginTop: wp(2), textAlign: 'center', fontSize: wp(3.4), fontFamily: Medium, color: color.gray383838 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
