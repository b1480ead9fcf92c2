/*
 * Shows one stage as a card row with its picture, its name and two icon buttons. The row has no
 * state and changes nothing itself: both buttons only call back, and the parent must alter the
 * list and render again.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { InterestStage } from '@/journeys';
import { FastImageView, TextView, TouchableOpacityIcon, VectorIcon } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

export type InterestStageItemProps = {
  item: InterestStage;
  /**
   * Called without arguments, as is `onDelete`, so the parent has to bind the stage to the
   * callback for each row.
   */
  onSwap: () => void;
  onDelete: () => void;
  /** Accepted for the callers' sake; the row never calls it. */
  onAlert?: () => void;
  /**
   * The buttons and the name derive their ids from this one. Rows in a list need different values,
   * otherwise they all share the default.
   */
  testID?: string;
};

/** One stage of an interest journey, with its swap and delete buttons. */
export function InterestStageItem({
  item,
  onSwap,
  onDelete,
  testID = 'planning.interest.stage',
}: InterestStageItemProps) {
  const { t } = useTranslation();
  // A missing name becomes an empty text, so the button labels hold just the action instead of the
  // word "undefined" or "null".
  const name = item.name ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <FastImageView
        accessibilityLabel=""
        source={item.image_url}
        height={48}
        radius={8}
        resizeMode="cover"
      />
      <TextView
        text={name}
        fontSize={17}
        fontWeight="bold"
        align="center"
        style={styles.name}
        testID={`${testID}.name`}
      />
      <TouchableOpacityIcon
        accessibilityLabel={`${t('button_switch')} ${name}`}
        onPress={onSwap}
        icon={<VectorIcon family="material" name="swap-vert" size={26} color={colors.primary} />}
        testID={`${testID}.swap`}
      />
      <TouchableOpacityIcon
        accessibilityLabel={`${t('button_delete')} ${name}`}
        onPress={onDelete}
        icon={
          <VectorIcon
            family="material"
            name="delete-outline"
            size={26}
            color={colors.tabTintColor}
          />
        }
        testID={`${testID}.delete`}
      />
    </View>
  );
}

/**
 * The name takes all the free width, which keeps both buttons at the right edge however short it
 * is. The shadow properties draw the shadow on iOS and `elevation` draws it on Android, where the
 * view needs a background colour for it to show.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginBottom: 12,
    padding: 10,
    borderRadius: styleConstants.defaultBorderRadius,
    backgroundColor: colors.accent,
    shadowColor: colors.darkTextColor,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: styleConstants.defaultElevation,
  },
  name: { flex: 1, marginHorizontal: 8 },
});
