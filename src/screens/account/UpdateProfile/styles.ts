import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, hp, theme, wp } from '#/theme/theme';

const PHOTO = wp(24);
const CAMERA = wp(8);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  flex: { flex: 1 },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(12) },
  photoBlock: { alignItems: 'center', marginTop: wp(5) },
  photoCircle: { width: PHOTO, height: PHOTO },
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
  sectionTitle: { marginTop: wp(5), marginBottom: wp(3), fontSize: wp(4.4), fontFamily: Bold, color: color.gray383838 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: wp(3) },
  // Wide enough for "Occupation*" on one line.
  label: { width: '28%', paddingTop: wp(3), paddingRight: wp(1), fontSize: wp(3.4), fontFamily: Medium, color: theme.LABLE_COLOR },
  field: { flex: 1 },
  // Long lists scroll inside the dialog instead of running off the screen.
  list: { maxHeight: hp(50) },
});
