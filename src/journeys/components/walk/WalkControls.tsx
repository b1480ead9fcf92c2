/*
 * Provides the two button groups that float over the walk map: toggles on the left, actions on the
 * right. Neither group keeps state. The toggles draw the flags they are given and call a handler
 * without arguments, so the parent flips its own flag and passes it back. `ToggleButton` and the
 * local `action` helper hold the shared look of each group.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageView, TouchableOpacityIcon, TouchableOpacityTextView } from '@/ui';
import { colors, newAppIcons, spacing, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

/**
 * One number sets the whole button, since it is passed as the height together with `isSquare`.
 */
const BUTTON = 44;

function ToggleButton({
  picture,
  on,
  alwaysFilled = false,
  label,
  onPress,
  testID,
}: {
  picture: ImageSource;
  on: boolean;
  /**
   * Keeps the filled background in both states and leaves the picture untinted, so the caller must
   * show the state by swapping `picture`, as the navigate toggle does.
   */
  alwaysFilled?: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Off gives an `accent` background with a `tabTintColor` icon, and on swaps the two colours.
  // With `alwaysFilled` the background stays `tabTintColor`, while the accessibility state still
  // follows `on` alone.
  const filled = on || alwaysFilled;
  return (
    <TouchableOpacityIcon
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      height={BUTTON}
      isSquare
      backgroundColor={filled ? colors.tabTintColor : colors.accent}
      style={styles.toggle}
      icon={
        <ImageView
          source={picture}
          height={24}
          resizeMode="contain"
          tintColor={alwaysFilled ? undefined : filled ? colors.accent : colors.tabTintColor}
        />
      }
      testID={testID}
    />
  );
}

/**
 * The three flags are independent here: switching one on does not switch another off, so any
 * exclusion between them is up to the parent.
 */
export type WalkTogglesProps = {
  showNearby: boolean;
  showRoute: boolean;
  navigateMode: boolean;
  onNearby: () => void;
  onRoute: () => void;
  onNavigate: () => void;
};

/** The around-me, route and navigate-mode toggles over the map's top left. */
export function WalkToggles({
  showNearby,
  showRoute,
  navigateMode,
  onNearby,
  onRoute,
  onNavigate,
}: WalkTogglesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.left}>
      <ToggleButton
        picture={newAppIcons.questionMark}
        on={showNearby}
        label={t('journey_around_me')}
        onPress={onNearby}
        testID="journeys.walk.aroundMe"
      />
      <ToggleButton
        picture={newAppIcons.path}
        on={showRoute}
        label={t('active_journey_directions')}
        onPress={onRoute}
        testID="journeys.walk.route"
      />
      <ToggleButton
        picture={navigateMode ? newAppIcons.ongoingWhite : newAppIcons.ongoingFalse}
        on={navigateMode}
        alwaysFilled
        label="Navigate"
        onPress={onNavigate}
        testID="journeys.walk.navigate"
      />
    </View>
  );
}

/**
 * The handlers run straight from the press; no confirmation is asked here, so a parent that wants
 * one has to open it itself.
 */
export type WalkActionsProps = {
  onViewList: () => void;
  onInterrupt: () => void;
  onComplete: () => void;
};

/** "View list", "Interrupt" and "Complete" over the map's top right. */
export function WalkActions({ onViewList, onInterrupt, onComplete }: WalkActionsProps) {
  const { t } = useTranslation();
  // A plain function returning an element, so the buttons are not remounted when it is created
  // anew on each render. The order of the calls below is the order from top to bottom.
  const action = (text: string, picture: ImageSource, onPress: () => void, testID: string) => (
    <TouchableOpacityTextView
      text={text}
      fontSize={typeSizes.xs}
      fontWeight="500"
      textColor={colors.accent}
      color={colors.tabTintColor}
      withLeftIcon
      leftIcon={<ImageView source={picture} height={16} resizeMode="contain" />}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    />
  );
  return (
    <View style={styles.right}>
      {action(
        t('active_journey_view_list'),
        newAppIcons.iconListWhite,
        onViewList,
        'journeys.walk.viewList',
      )}
      {action(
        t('active_journey_interrpt_short'),
        newAppIcons.closeRound,
        onInterrupt,
        'journeys.walk.interrupt',
      )}
      {action(
        t('active_journey_complete_short'),
        newAppIcons.contentCheck,
        onComplete,
        'journeys.walk.complete',
      )}
    </View>
  );
}

/**
 * Both groups are positioned absolutely and take no layout space, so they need a parent that
 * covers the map. In `right`, `stretch` makes the buttons as wide as the widest label.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute', top: spacing.md, left: spacing.md, gap: spacing.sm },
  toggle: {
    borderRadius: 8,
    shadowColor: colors.softShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  right: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    gap: spacing.sm,
    alignItems: 'stretch',
  },
  action: {
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: 30,
    justifyContent: 'flex-start',
    gap: spacing.xxs,
  },
});
