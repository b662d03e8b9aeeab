import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';
import { PHOTO, profileFormPieces } from '../shared/profileFormStyles';

/** The interest name as the HTML renderer draws it. */
export const htmlLabelStyles = {
  div: { fontFamily: Medium, fontSize: wp(3.6), color: color.gray383838 },
};

export default StyleSheet.create({
  ...profileFormPieces,
  screen: { flex: 1, backgroundColor: color._WHITE },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    backgroundColor: color._WHITE,
    borderBottomWidth: 1,
    borderBottomColor: color._e8e8e8,
  },
  logo: { width: wp(38), height: wp(9) },
  logoutSlot: { width: 'auto' },
  logoutButton: { paddingHorizontal: wp(4), paddingVertical: wp(1.5), backgroundColor: theme.THEME_COLOR, borderRadius: wp(1.5) },
  logoutText: { fontSize: wp(3.4), fontFamily: Regular },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(10) },
  welcome: { marginTop: wp(4), fontSize: wp(6), fontFamily: Bold, color: theme.THEME_COLOR },
  thanks: { marginTop: wp(1), fontSize: wp(4.2), fontFamily: Medium, color: color.gray383838 },
  intro: { marginTop: wp(1), fontSize: wp(3.6), fontFamily: Regular, color: color._777, lineHeight: wp(5.4) },
  sectionTitle: { marginTop: wp(5), marginBottom: wp(2), fontSize: wp(4.4), fontFamily: Bold, color: color.gray383838 },
  photoBlock: { alignItems: 'center', marginVertical: wp(2) },
  photoCircle: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: color.skyE3F3FB,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: wp(10), fontFamily: Bold, color: theme.THEME_COLOR },
  certificateLine: { marginTop: wp(2), marginBottom: wp(3), fontSize: wp(3.6), fontFamily: Regular, color: color.gray383838 },
  certificateName: { fontFamily: Bold },
  label: { width: '25%', paddingTop: wp(3), fontSize: wp(3.6), fontFamily: Medium, color: theme.LABLE_COLOR },
  error: { fontSize: wp(3.5), fontFamily: Regular, color: color._error, marginBottom: wp(1) },
  interests: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  interestSlot: { width: '48.5%', marginBottom: wp(3) },
  interestCard: { flexDirection: 'row', alignItems: 'center', minHeight: wp(18), padding: wp(2), borderRadius: wp(2), overflow: 'hidden' },
  // Sized to the card: left to itself the picture keeps its own width and pushes the page wider.
  interestGround: { width: '100%', height: '100%', borderRadius: wp(2) },
  bannerBox: { width: '25%', aspectRatio: 1, justifyContent: 'center' },
  banner: { width: '100%', height: '100%' },
  tick: { position: 'absolute', top: -wp(1), left: -wp(1), width: wp(5), height: wp(5) },
  interestText: { flex: 1, paddingLeft: wp(2) },
  pill: { alignSelf: 'flex-start', marginTop: wp(1), paddingHorizontal: wp(2), paddingVertical: wp(0.5), borderRadius: wp(3), backgroundColor: color._eeeeee },
  pillText: { fontSize: wp(2.8), fontFamily: Regular, color: color._777 },
  occupations: { flexDirection: 'row', flexWrap: 'wrap' },
  occupation: { width: '50%', marginBottom: wp(2) },
  startSlot: { marginTop: wp(6) },
  startButton: { backgroundColor: theme.THEME_COLOR, paddingVertical: wp(3.2) },
});
