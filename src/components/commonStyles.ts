import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, Semi, theme, wp } from '#/theme/theme';

/** Named styles shared by screens: the folding course overview, form inputs, buttons, titles, skeletons. */
export const commonStyles = StyleSheet.create({
  // Folding HTML text: collapsed to 100 high, expanded to fit, a fade laid over it and the toggle link.
  ovHtmlShow: { position: 'relative', height: 100, overflow: 'hidden' },
  ovHtmlHide: { position: 'relative', height: 'auto', overflow: 'visible' },
  htmlViewShadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  showMoreTxt: { fontSize: wp(3.5), color: theme.THEME_COLOR, fontFamily: Bold, textAlign: 'right', marginBottom: wp(2.5) },

  // Form inputs.
  inputContainerStyle: { width: 360, borderBottomWidth: 1, borderBottomColor: theme.PRIMARY_BORDER_COLOR },
  containerStyle: { justifyContent: 'center', alignItems: 'center' },
  containerStyle2: { height: 30, marginBottom: 10, paddingHorizontal: 0 },
  inputContainerStyle2: { height: 30, borderBottomWidth: 1, borderBottomColor: theme.PRIMARY_BORDER_COLOR },
  input: { fontSize: 14, fontFamily: Regular, textAlignVertical: 'bottom', paddingLeft: 0, color: color._BLACK },
  input2: { fontSize: wp(4.5), fontFamily: Regular, textAlignVertical: 'bottom', paddingBottom: 5, color: color._BLACK },
  editInput: { fontSize: 20, fontFamily: Regular, textAlignVertical: 'bottom', paddingLeft: 0, paddingBottom: 0, color: color._BLACK },
  inputLabel: { fontSize: wp(4), fontFamily: Regular, marginTop: 20, marginBottom: 8 },
  inputBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderBottomWidth: 0 },
  inputContainer: { height: 34, borderWidth: 1, borderColor: color._DDDDDD },
  inputTxt: { fontSize: 14, fontFamily: Regular, letterSpacing: wp(0.05) },
  errorTxt: { color: color._error },
  addressButton: { backgroundColor: 'transparent' },

  // Buttons.
  buttonContainerStyle: { backgroundColor: theme.THEME_COLOR, borderRadius: 10 },
  buttonContainerStyle2: { backgroundColor: color.sky3785D7, borderRadius: 10 },
  buttonStyle: { backgroundColor: 'transparent' },
  buttonBoxStyle: {},
  buttonTitleStyle: { fontSize: 18, fontFamily: Regular, letterSpacing: 0.5, textTransform: 'uppercase' },
  buttonTitleStyle2: { fontSize: wp(4), fontFamily: Regular },
  ButtonTxt: { textTransform: 'uppercase' },

  // Titles.
  headerTitle: { fontSize: 20, fontFamily: Semi, color: '#000' },
  titleText: { textAlign: 'left', marginBottom: 5, color: color.gray383838 },

  // The course-language row and small layout helpers.
  row: { flexDirection: 'row' },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  languageIcon: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    fontSize: wp(4),
    lineHeight: wp(8),
    textAlign: 'center',
    backgroundColor: theme.Search_BG_Color,
    color: color._555555,
    marginVertical: wp(2.5),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 1,
  },
  txtLangauge: { fontSize: wp(3.5), fontFamily: Bold, color: color._555555, paddingHorizontal: wp(2.5) },
  yellow: { color: theme.Share_Color_BG },

  // Skeleton placeholders: grey blocks standing in for content while it loads.
  skelHomeHeader: {
    flex: 1,
    backgroundColor: color._f0f8fb,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skelHomeBody: { flex: 3, backgroundColor: '#fff', paddingTop: wp(5) },
  skeletonFullView: { width: '100%', height: '100%' },
  skeletonContentColumn: { width: wp(90), height: wp(12.5), borderRadius: 5 },
  skeletonLogo: { width: wp(50), height: wp(12.5), borderRadius: 5 },
  skeletonSearch: { width: wp(90), height: wp(12.5), borderRadius: 10 },
  skeletonBanner: { width: wp(90), height: wp(37.5), borderRadius: 20 },
  skeletonTxt: { width: wp(50), height: wp(5), borderRadius: 5 },
  skeletonTxt100: { width: wp(100), height: wp(5), borderRadius: 5 },
  skeletonViewAllTxt: { width: wp(15), height: wp(5), borderRadius: 5, alignSelf: 'flex-end' },
  skeletonCard: { width: wp(70), height: wp(50), borderRadius: wp(5) },
  skeletonCateCard: { width: wp(43), height: wp(25), borderRadius: wp(5) },
  skeletonBtn: { width: wp(40), height: wp(10), borderRadius: 5 },
  ratingBtn: { width: wp(20), height: wp(10), borderRadius: 5 },
  timeBtn: { width: wp(10), height: wp(12), borderRadius: 5 },
  skeletonAchivementContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    backgroundColor: '#fff',
    borderRadius: wp(2),
    padding: wp(3),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  skeletoneAchivIcon: { width: wp(11.25), height: wp(11.25), borderRadius: 5 },
  skeletoneAchivTxt1: { width: '60%', height: wp(4), borderRadius: 5 },
  skeletoneAchivTxt2: { width: '100%', height: wp(3), borderRadius: 5 },
  skeletoneMyCourseIcon: { width: wp(25), height: wp(25), borderRadius: 10 },
  skeletonlanguageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skeletonlanguageCol: { flexDirection: 'row', alignItems: 'center' },
  skeletoneLanguageIcon: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  skeletoneLanguageTxt: { width: '40%', height: wp(4), borderRadius: 5 },
  skeletoneDote: { width: wp(5), height: wp(5), borderRadius: wp(2.5) },
  searchIcon: { width: wp(7.5), height: wp(7.5), borderRadius: wp(3.75) },
  searchTxt: { width: '70%', height: wp(4), borderRadius: 5 },
});

export default commonStyles;
