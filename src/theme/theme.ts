import { Dimensions } from 'react-native';
import { color } from './color';

/**
 * Colours by role. Most roles point into the palette so that a palette change carries through;
 * the rest are values of their own.
 */
export const theme = {
  mode: 'light',
  PRIMARY_BG: '#A1A1A1',
  SECONDARY_BG: '#F2F3F3',
  PRIMARY_CARD_BG: color._WHITE,
  THEME_COLOR: '#03386F',
  THEME_COLOR2: '#ffc000',
  THEME_COLOR_1: '#325D8A',
  Share_Color_BG: '#FFC000',
  Search_BG_Color: '#F2F3F3',
  Viewall_BG_Color: '#007FFF',
  Time_Text_Color: '#7C7D7E',
  Close_Icon_color: '#F2F3F3',
  SCREEN_BACKGROUND_COLOR: color._WHITE,
  BUTTON_TEXT_COLOR: '#A1A1A1',
  Disabled_TabColor: '#F2F3F3',
  Bottom_Tab_BG: '#fff',
  BORDER_COLOR: '#0055FF',
  SELECTED_BACKGROUND_COLOR: '#E4EDFF',
  Link_Button: '#007FFF',
  SCREEN_BG: '#FAFAFA',
  CARD_SCREEN_BG: '#FAFAFA',
  FORM_SCREEN_BG: '#FAFAFA',
  PROGRESSGREEN: '#d1e7dd',
  PROGRESSDARKGREEN: '#145132',
  PROGRESSYELLOW: '#fef3cd',
  BLUE: '#012478',
  PRIMARY_BACKGROUND_COLOR: '#fff',
  SECONDARY_BACKGROUND_COLOR: '#F5FCFF',
  PRIMARY_TEXT_COLOR: color._BLACK,
  PRIMARY_TEXT_COLOR_BLACK: color._BLACK,
  PRIMARY_BUTTON_COLOR: color._0f7abf,
  CARD_TITLE_BG: color._LIGHT_BLUE,
  CARD_TEXT_BG_3: color._0075bf,
  PRIMARY_BORDER_COLOR: color._BORDER_COLOR,
  Status_Bar: color._Proper_White,
  Header_BG: color._Proper_White,
  action_Buttons_BG: color._Action_Buttons,
  action_Buttons_Text_Color: color._WHITE,
  Red_BG: color._error,
  Disabled_Text_Color: color._Disabled_Text_Color,
  Card_Icon: color._0075bf,
  Card_Text: color._994c9c,
  Card_Icon_1: color._0075bf,
  Card_Color_BG: color._DFE5E9,
  Card_Section_Title: color._26395A,
  PLACEHOLDER: color._PlaceholderColor,
  PLACEHOLDER_1: color._Place_Holder_Color,
  PLACEHOLDER_2: color._google_placeholder,
  PLACEHOLDER_3: color._ccc,
  LABLE_COLOR: color._BLACK,
  LABLE_COLOR_1: color._lable_Light_Color,
  LABLE_COLOR_2: color._lable_Color,
  LABLE_COLOR_3: color._lable_Color_1,
  TEXT_COLOR: color._1261A0,
  BUTTON_COLOR: color._1575ff,
  ICON_COLOR1: color._location_drop,
  ICON_COLOR2: color._ICONCOLOR2,
  ICON_COLOR3: color._ICONCOLOR3,
  ICON_COLOR4: color._ICONCOLOR4,
  ICON_COLOR5: color._ICONCOLOR5,
  ICON_COLOR6: color._1261A0,
  ICON_COLOR_7: color._emeraldgreen,
} as const;

export type ThemeRole = keyof typeof theme;

/**
 * The five text families. Poppins is bundled (its licence allows it) and registered under these
 * names by `loadAppFonts` of the font loader platform module, on every platform, so a weight looks the
 * same on iOS, Android and the browser preview.
 */
export const fontFamilies = {
  Regular: 'Poppins_400Regular',
  Medium: 'Poppins_500Medium',
  Semi: 'Poppins_600SemiBold',
  Bold: 'Poppins_700Bold',
  Heavy: 'Poppins_800ExtraBold',
} as const;

export const Regular = fontFamilies.Regular;
export const Medium = fontFamilies.Medium;
export const Semi = fontFamilies.Semi;
export const Bold = fontFamilies.Bold;
export const Heavy = fontFamilies.Heavy;

/** Fixed text sizes in points. */
export const font = {
  PRIMARY_TEXT: 14,
  SECONDARY_TEXT: 16,
  PRIMARY_LABLE: 14,
  SECONDARY_LABLE: 18,
} as const;

// Taken once at load: sizes stay as they were at start even when the device turns.
const startWidth = Dimensions.get('window').width;
const startHeight = Dimensions.get('window').height;

/** `percent` of the screen width at start, in layout units. */
export const wp = (percent: number): number => (startWidth * percent) / 100;

/** `percent` of the screen height at start, in layout units. */
export const hp = (percent: number): number => (startHeight * percent) / 100;

/** Text sizes as shares of the screen width. */
export const fixStyles = {
  PRIMARY_TEXT: wp(3.5),
  SECONDARY_TEXT: wp(4),
  PRIMARY_LABLE: wp(3.5),
  SECONDARY_LABLE: wp(4.5),
  paddingH: wp(3.5),
  paddingV: wp(3.5),
} as const;
