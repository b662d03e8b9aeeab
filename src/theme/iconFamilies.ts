/*
 * The font family each icon set registers, as the library names it (the sets are in ./icons).
 * A file of its own so that the web build's start can register the icon fonts without the sets.
 */

export const iconFamilies = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Octicons: 'octicons',
} as const;
