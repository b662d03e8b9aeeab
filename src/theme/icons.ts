import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The app's icon fonts, each with only the glyphs the app draws. The library's own sets carry
 * every glyph's code point (Material Design Icons alone is over 200 KB of them), and that table
 * is loaded wherever the set is imported; these sets draw with the same font files and family
 * names, so an icon looks exactly as the library's would.
 *
 * A new glyph is one line in its set below: its name and its code point, as the library's glyph
 * table gives it (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/).
 * The test beside this file checks every code point against that table.
 */

const fonts = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Glyph name → code point, per set; the family names are the library's. */
export const glyphs = {
  AntDesign: {
    close: 62512,
    'down-circle': 62555,
    'up-circle': 62773,
  },
  Feather: {
    bell: 61726,
    'chevron-down': 61742,
    copy: 61767,
    home: 61828,
    'play-circle': 61887,
    search: 61904,
    'share-2': 61909,
    user: 61957,
    x: 61974,
  },
  FontAwesome: {},
  Fontisto: {},
  Ionicons: {
    search: 62815,
  },
  MaterialCommunityIcons: {
    'checkbox-blank-outline': 983345,
    'checkbox-marked-outline': 983349,
    'chevron-down': 983360,
    'chevron-up': 983363,
    'radiobox-blank': 984125,
    'radiobox-marked': 984126,
  },
  MaterialIcons: {},
} satisfies Record<keyof typeof fonts, Record<string, number>>;

/** The font family each set registers, as the library names it. */
export const iconFamilies = {
  AntDesign: 'anticon',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
} as const satisfies Record<keyof typeof fonts, string>;

export const AntDesign = createIconSet(glyphs.AntDesign, iconFamilies.AntDesign, fonts.AntDesign);
export const Feather = createIconSet(glyphs.Feather, iconFamilies.Feather, fonts.Feather);
export const FontAwesome = createIconSet(glyphs.FontAwesome, iconFamilies.FontAwesome, fonts.FontAwesome);
export const Fontisto = createIconSet(glyphs.Fontisto, iconFamilies.Fontisto, fonts.Fontisto);
export const Ionicons = createIconSet(glyphs.Ionicons, iconFamilies.Ionicons, fonts.Ionicons);
export const MaterialCommunityIcons = createIconSet(glyphs.MaterialCommunityIcons, iconFamilies.MaterialCommunityIcons, fonts.MaterialCommunityIcons);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, iconFamilies.MaterialIcons, fonts.MaterialIcons);
