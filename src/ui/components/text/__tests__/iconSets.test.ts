/*
 * Checks each glyph in the app's own icon tables against the full glyph map shipped with the icon
 * package.
 */
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyphs } from '../iconSets';

// A wrong code point draws another glyph (or a blank box) without any error.
describe('icon sets', () => {
  it.each([
    ['antDesign', antDesign],
    ['ionicons', ionicons],
    ['materialIcons', materialIcons],
  ] as const)('%s uses the code points of the family font', (family, fullTable) => {
    const table: Record<string, number> = fullTable;
    for (const [name, codePoint] of Object.entries(iconGlyphs[family])) {
      // The name is put on both sides so that a failure shows which glyph is wrong; a name absent
      // from the full table yields undefined and fails as well.
      expect([name, codePoint]).toEqual([name, table[name]]);
    }
  });
});
