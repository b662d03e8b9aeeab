import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFontFiles } from './fontFiles';
import { iconFamilies } from './iconFamilies';

/*
 * The app's icon fonts, each with only the glyphs the app draws. The library's own sets carry
 * every glyph's code point (Material Design Icons alone is over 200 KB of them), and that table
 * is loaded wherever the set is imported; these sets draw with the same font files and family
 * names, so an icon looks exactly as the library's would.
 *
 * A new glyph is one line in its set below: its name and its code point, as the library's glyph
 * table gives it (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/).
 * The test beside this file checks every code point against that table. The font files are in
 * ./fontFiles (TTF on the phone, WOFF2 on the web).
 */

export const iconFonts = iconFontFiles;

/** Glyph name → code point, per set; the family names are the library's. */
export const glyphs = {
  AntDesign: {
    'arrow-right': 61719,
    'check-square': 62506,
    close: 62512,
    'close-circle': 62513,
    'down-circle': 62555,
    right: 62710,
    star: 62049,
    trophy: 62075,
    'up-circle': 62773,
  },
  Entypo: {
    eye: 61846,
    'eye-with-line': 61847,
  },
  Feather: {
    'arrow-left': 61712,
    'arrow-right': 61714,
    bell: 61726,
    briefcase: 61734,
    calendar: 61735,
    camera: 61736,
    check: 61739,
    'check-circle': 61740,
    'chevron-down': 61742,
    'chevron-left': 61743,
    'chevron-right': 61744,
    'chevrons-right': 61748,
    copy: 61767,
    edit: 61791,
    home: 61828,
    image: 61829,
    'log-out': 61845,
    'play-circle': 61887,
    search: 61904,
    'share-2': 61909,
    'trash-2': 61942,
    user: 61957,
    x: 61974,
    'x-circle': 61975,
  },
  FontAwesome: {
    apple: 61817,
    'chevron-left': 61523,
    'circle-o': 61708,
    'dot-circle-o': 61842,
    envelope: 61664,
    facebook: 61594,
    google: 61856,
    language: 61867,
    linkedin: 61665,
    search: 61442,
    star: 61445,
  },
  Fontisto: {
    'checkbox-passive': 59779,
    play: 59876,
  },
  Ionicons: {
    search: 62815,
    'settings-sharp': 62829,
  },
  MaterialCommunityIcons: {
    certificate: 983332,
    chat: 985977,
    check: 983340,
    'check-decagram': 984977,
    'checkbox-blank-outline': 983345,
    'checkbox-marked-outline': 983349,
    'chevron-down': 983360,
    'chevron-up': 983363,
    'dots-vertical': 983513,
    'download-circle': 988260,
    'file-pdf-box': 983590,
    pencil: 984043,
    play: 984074,
    plus: 984085,
    'radiobox-blank': 984125,
    'radiobox-marked': 984126,
    'trash-can': 985721,
  },
  MaterialIcons: {
    'chevron-right': 58828,
    close: 58829,
    'forward-10': 57430,
    fullscreen: 58832,
    'fullscreen-exit': 58833,
    pause: 57396,
    refresh: 58837,
    'replay-10': 57433,
  },
  Octicons: {
    checkbox: 61730,
    search: 61945,
  },
} satisfies Record<keyof typeof iconFonts, Record<string, number>>;

export { iconFamilies };

export const AntDesign = createIconSet(glyphs.AntDesign, iconFamilies.AntDesign, iconFonts.AntDesign);
export const Entypo = createIconSet(glyphs.Entypo, iconFamilies.Entypo, iconFonts.Entypo);
export const Feather = createIconSet(glyphs.Feather, iconFamilies.Feather, iconFonts.Feather);
export const FontAwesome = createIconSet(glyphs.FontAwesome, iconFamilies.FontAwesome, iconFonts.FontAwesome);
export const Fontisto = createIconSet(glyphs.Fontisto, iconFamilies.Fontisto, iconFonts.Fontisto);
export const Ionicons = createIconSet(glyphs.Ionicons, iconFamilies.Ionicons, iconFonts.Ionicons);
export const MaterialCommunityIcons = createIconSet(glyphs.MaterialCommunityIcons, iconFamilies.MaterialCommunityIcons, iconFonts.MaterialCommunityIcons);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, iconFamilies.MaterialIcons, iconFonts.MaterialIcons);
export const Octicons = createIconSet(glyphs.Octicons, iconFamilies.Octicons, iconFonts.Octicons);
