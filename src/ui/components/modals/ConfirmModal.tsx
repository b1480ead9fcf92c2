/*
 * Asks a yes/no question in a controlled modal, either as a small panel or filling the screen.
 * "Yes" runs `onConfirm` behind a guard that drops repeated presses, while "No" and the modal's
 * own dismissal go to `onClose`. The caller closes the modal by setting `isOpen` to false, which
 * also resets the guard for the next opening.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView } from '@/ui/components/pictures/ImageView';
import { TouchableOpacityTextView } from '@/ui/components/text/TouchableOpacityTextView';
import { TextView } from '@/ui/components/text/TextView';
import { colors, dimens, spacing, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

import { BaseFunctionModal } from './BaseFunctionModal';

export type ConfirmModalProps = {
  isOpen: boolean;
  /** Called by "No", the backdrop and the back button. */
  onClose?: () => void;
  /**
   * Called by "Yes"; the modal stays until the caller closes it. A promise returned here keeps
   * further presses away until it settles.
   */
  onConfirm?: () => unknown;
  title?: string;
  description?: string;
  /**
   * Switches to the panel of full window size; `image` is ignored without it.
   */
  fullScrean?: boolean;
  /** Shown above the title in the full-screen form. */
  image?: ImageSource;
  testID?: string;
};

/**
 * The null check is needed because typeof null is also 'object', and reading `then` from null
 * would throw.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** A yes/no question that never closes by itself. */
export function ConfirmModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  description,
  fullScrean = false,
  image,
  testID = 'confirm',
}: ConfirmModalProps) {
  const { t } = useTranslation();
  // A ref, not state: a second tap can arrive before the next render.
  const confirming = useRef(false);

  // When `onConfirm` returns no promise, nothing else clears the guard after a successful call:
  // "Yes" stays dead until the modal closes and this effect runs.
  useEffect(() => {
    if (!isOpen) {
      confirming.current = false;
    }
  }, [isOpen]);

  // A first press sets the guard and calls `onConfirm`; a second press returns at the check above
  // the call. Without a promise the guard stays set, with one it lasts until the promise settles.
  const confirm = () => {
    if (confirming.current) {
      return;
    }
    // Set before the call, so that a press arriving while `onConfirm` runs is already refused.
    confirming.current = true;
    let result: unknown;
    try {
      result = onConfirm?.();
    } catch (error) {
      // A synchronous failure releases the guard, so the user can press "Yes" again, and the error
      // still reaches the caller.
      confirming.current = false;
      throw error;
    }
    // Both outcomes release the guard, so a failed request can be retried. The rejection is
    // handled here and goes no further, so `onConfirm` has to report its own failure.
    if (isThenable(result)) {
      const release = () => {
        confirming.current = false;
      };
      result.then(release, release);
    }
  };

  // Built once and placed below the content in both forms. "No" does not look at the guard, so it
  // works while a confirmation is pending.
  const buttons = (
    <View style={styles.buttons}>
      <TouchableOpacityTextView
        text={t('yes')}
        fontSize={typeSizes.md}
        fontWeight="500"
        align="center"
        textColor={colors.tabTintColor}
        color={colors.accent}
        style={styles.button}
        onPress={confirm}
        testID={`${testID}.yes`}
      />
      <TouchableOpacityTextView
        text={t('no')}
        fontSize={typeSizes.md}
        fontWeight="500"
        align="center"
        textColor={colors.accent}
        color={colors.tabTintColor}
        style={styles.button}
        onPress={() => onClose?.()}
        testID={`${testID}.no`}
      />
    </View>
  );

  // An empty or missing title or description is left out together with its margin, so it leaves no
  // gap.
  return (
    <BaseFunctionModal
      isOpen={isOpen}
      onClose={onClose}
      parentStyle={[styles.panel, fullScrean ? styles.fullPanel : styles.normalPanel]}
      testID={testID}
    >
      {fullScrean ? (
        <View style={styles.block}>
          {image != null ? (
            <ImageView
              source={image}
              isSquare={false}
              width="55%"
              height="55%"
              resizeMode="contain"
              testID={`${testID}.image`}
            />
          ) : null}
          {title ? (
            <TextView
              text={title}
              fontWeight="500"
              fontSize={typeSizes.xl}
              align="center"
              style={styles.fullTitle}
            />
          ) : null}
          {description ? (
            <TextView text={description} fontSize={typeSizes.sm} align="center" />
          ) : null}
        </View>
      ) : (
        <>
          {title ? (
            <TextView
              text={title}
              fontWeight="500"
              fontSize={typeSizes.lg}
              align="center"
              style={styles.title}
            />
          ) : null}
          {description ? (
            <TextView
              text={description}
              fontSize={typeSizes.sm}
              fontWeight="400"
              align="center"
              style={styles.description}
            />
          ) : null}
        </>
      )}
      {buttons}
    </BaseFunctionModal>
  );
}

/**
 * The small panel leaves 32 free on each side: a window 390 wide gives a panel of 326. The full
 * panel pads 15% of the height at both ends: of 800, 120 above and 120 below leave 560 for the
 * content and buttons.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.accent,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '7%',
  },
  normalPanel: { width: dimens.S_WIDTH - 64, paddingTop: 30, paddingBottom: 35 },
  fullPanel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    paddingVertical: dimens.S_HEIGHT * 0.15,
  },
  block: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.xxl },
  fullTitle: { marginVertical: spacing.xxl },
  description: { marginBottom: 30 },
  buttons: { width: '90%', flexDirection: 'row', justifyContent: 'center', gap: 30 },
  button: {
    minWidth: 80,
    minHeight: 42,
    paddingHorizontal: spacing.md,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.tabTintColor,
  },
});
