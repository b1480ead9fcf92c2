import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The icon families with only the glyphs the app draws. Each family's full name table is
 * 10-55 KB of script that every screen would download first; a glyph a screen needs is added
 * here with its code point from the family's table.
 */
export const iconGlyphs = {
  antDesign: { 'arrow-left': 0xf116, check: 0xf141, close: 0xf430, plus: 0xf21a },
  ionicons: {
    close: 0xf24a,
    eye: 0xf2e6,
    'eye-off': 0xf2e7,
    'heart-outline': 0xf377,
    'logo-apple': 0xf3d8,
    search: 0xf55f,
  },
  materialIcons: {
    'delete-outline': 0xe92e,
    done: 0xe876,
    error: 0xe000,
    'more-horiz': 0xe5d3,
    'swap-vert': 0xe8d5,
  },
} as const;

// The font names are the library's own, so a font loaded by either is loaded for both.
export const AntDesign = createIconSet(
  iconGlyphs.antDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const Ionicons = createIconSet(
  iconGlyphs.ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  iconGlyphs.materialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
