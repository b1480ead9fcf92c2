/*
 * Draws the four tabs of the preview and moves the navigator when an enabled one is pressed. The
 * lit tab is this component's own state, starting at Journey; a press changes it and then
 * navigates. It decides each button's icon and colours and whether the bar floats or takes up room
 * in the layout. While the keyboard is up nothing is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, type RootState } from '@/core/store';
import { useKeyboard } from '@/ui';
import { colors, iconImages } from '@/ui/theme';

import { PreviewTabItem } from './PreviewTabItem';

export type PreviewRouteName = 'Home' | 'Journey' | 'Shop' | 'Profile';

/**
 * The array's order is the order on screen. title is an index into the store's list of tab titles,
 * so reordering that list means changing these numbers too: Shop reads titles[2], and shows "Shop"
 * if that entry is missing. The const assertion keeps each route a literal type that setLit
 * accepts.
 */
const buttons = [
  { route: 'Home', title: 0, lit: iconImages.homeFill, unlit: iconImages.homeEmpty, enabled: true },
  {
    route: 'Journey',
    title: 1,
    lit: iconImages.journeyFill,
    unlit: iconImages.journeyEmpty,
    enabled: true,
  },
  {
    route: 'Shop',
    title: 2,
    lit: iconImages.shopFill,
    unlit: iconImages.shopEmpty,
    enabled: false,
  },
  {
    route: 'Profile',
    title: 3,
    lit: iconImages.profileFill,
    unlit: iconImages.profileEmpty,
    enabled: false,
  },
] as const;

const selectTabTitles = (state: RootState) => state.language.screenConstants.tabs;

/** The preview's own tab bar; it floats over the map while "Journey" is lit. */
export function PreviewCustomBottomTabs({ navigation }: BottomTabBarProps) {
  const { isKeyboardVisible } = useKeyboard();
  const titles = useAppSelector(selectTabTitles);
  const [lit, setLit] = useState<PreviewRouteName>('Journey');

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render. As the component remains mounted, the lit tab is still remembered when the keyboard
  // goes.
  if (isKeyboardVisible) return null;

  return (
    <View style={lit === 'Journey' ? styles.floating : styles.below}>
      <View style={styles.bar} testID="account.preview.tabBar">
        {buttons.map((button) => (
          <PreviewTabItem
            key={button.route}
            title={titles[button.title] ?? button.route}
            icon={lit === button.route ? button.lit : button.unlit}
            lit={lit === button.route}
            disabled={!button.enabled}
            onPress={() => {
              // Reached for Home and Journey; the other two are disabled, and a disabled touchable
              // reports no press.
              setLit(button.route);
              navigation.navigate(button.route);
            }}
            testID={`account.preview.tab.${button.route.toLowerCase()}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * floating leaves the layout flow, so the screen can run on beneath the bar, while below keeps the
 * bar's 75 in the flow and paints the area behind its rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    backgroundColor: colors.accent,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  below: { backgroundColor: colors.tabsScreenBgColor },
});
