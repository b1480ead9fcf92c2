/*
 * Draws the name of the current route in the middle of the screen, and is used by routes of both
 * the modal stack and the tabs.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, typography } from '@/ui/theme';

/** Stands for a screen that is not built yet, naming its route. */
export default function PlaceholderScreen() {
  // Taken from the route because many routes share this component; "Discover", for example, gets
  // the testID "placeholder.Discover".
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabsScreenBgColor,
  },
  title: { ...typography('xl', fonts.montserratSemiBold), color: colors.primary },
});
