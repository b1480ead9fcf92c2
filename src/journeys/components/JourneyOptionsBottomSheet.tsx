/*
 * Offers the actions for a journey in a bottom sheet that the caller controls through a ref
 * instead of an isOpen prop. Tapping an option hides the sheet first and runs the caller's action
 * after a delay, so the two do not overlap. A single timer ref holds the waiting action, which
 * means at most one action is pending at a time.
 */
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseBottomSheet, ImageView, SHEET_ROW_DELAY_MS, TextView } from '@/ui';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

import { useSheetHandle, type SheetHandle } from '../hooks/useSheetHandle';

/**
 * Passed on so that callers can type their ref from the same module as the sheet.
 */
export type { SheetHandle };

export type JourneyOptionsBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /** Closed by the backdrop or the back button, without a choice. */
  onClose?: () => void;
  /**
   * Runs after the sheet's delay, not at the moment of the tap, and not at all if the sheet
   * unmounts in between.
   */
  onDelete: () => void;
  /** Without it the sheet offers only "Delete". */
  onDuplicate?: () => void;
  testID?: string;
};

type ItemProps = {
  title: string;
  icon: ImageSource;
  tint: ColorValue;
  onPress: () => void;
  testID: string;
};

/**
 * One option: a tinted icon in a circle with its title below, the whole of it tappable.
 */
function OptionItem({ title, icon, tint, onPress, testID }: ItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      <View style={styles.holder}>
        <ImageView source={icon} height={25} tintColor={tint} />
      </View>
      <TextView text={title} fontSize={typeSizes.md} fontWeight="500" align="center" />
    </TouchableOpacity>
  );
}

/** What can be done with a saved journey besides viewing and starting it. */
export function JourneyOptionsBottomSheet({
  ref,
  onClose,
  onDelete,
  onDuplicate,
  testID = 'journeys.options',
}: JourneyOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BaseBottomSheet>(null);
  // The timer of the chosen action, or undefined before the first choice. A ref fits because
  // changing it must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useSheetHandle(ref, sheet);

  // The ref is read inside the cleanup, at unmount, so the latest timer is the one cancelled.
  // Without this a choice could still run its action after the sheet's screen has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  // A choice hides the sheet without reporting a close; its action follows once it has gone.
  const choose = (action: () => void) => {
    sheet.current?.hideModal(false);
    // A second tap during the delay replaces the first, so tapping delete and then duplicate runs
    // only the duplicate.
    clearTimeout(pending.current);
    pending.current = setTimeout(action, SHEET_ROW_DELAY_MS);
  };

  return (
    <BaseBottomSheet ref={sheet} onClose={onClose} style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <OptionItem
          title={t('button_delete')}
          icon={newAppIcons.deleteItinerary}
          tint={colors.alertColor}
          onPress={() => choose(onDelete)}
          testID={`${testID}.delete`}
        />
        {onDuplicate ? (
          <OptionItem
            title={t('button_duplicate')}
            icon={newAppIcons.copyItineraryWhiteFalse}
            tint={colors.primary}
            onPress={() => choose(onDuplicate)}
            testID={`${testID}.duplicate`}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 25,
    paddingBottom: 40,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { width: '30%', alignItems: 'center' },
  holder: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.disableColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
});
