/*
 * Draws one wizard page as a scrolling column of title, description and content, with a Next bar
 * laid over its bottom edge. The caller owns the wizard's state: it passes the current stage, the
 * scroll target and whether Next is allowed, and learns of a press through onNext. A scroll passes
 * from the offset prop through an effect to the ScrollView ref, and the active flag decides
 * whether it happens.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextView, useKeyboard } from '@/ui';
import { colors, dimens, styleConstants } from '@/ui/theme';

/**
 * Shared by the bar and the spacer at the end of the scrolled column, so the last of the content
 * can be scrolled clear of the bar that covers it.
 */
const BAR_HEIGHT = 110;

export type JourneyPlanStepProps = {
  title: string;
  description: string;
  content: ReactNode;
  /** The stages while which the content exists. */
  idList: readonly number[];
  /**
   * With idList [2, 3], stage 3 mounts the content, while stage 4 puts an empty View in its place
   * and the content's local state is lost.
   */
  stage: number;
  disableNext?: boolean;
  buttonName?: string;
  onNext: () => void;
  hasButtons?: boolean;
  /** Scroll target: each change scrolls the page shown there. */
  offset?: number;
  active?: boolean;
  testID: string;
};

/** One page of the wizard: title, description, the page's content and its Next button. */
export function JourneyPlanStep({
  title,
  description,
  content,
  idList,
  stage,
  disableNext = false,
  buttonName,
  onNext,
  hasButtons = true,
  offset,
  active = false,
  testID,
}: JourneyPlanStepProps) {
  const { t } = useTranslation();
  const { isKeyboardVisible } = useKeyboard();
  const scroll = useRef<ScrollView>(null);
  const label = buttonName ?? t('button_next');

  // Only a new offset scrolls; becoming active alone does not.
  const isActive = useRef(active);
  // Must stay above the scroll effect: effects run in order, so a render that changes both active
  // and offset scrolls by the new active value.
  useEffect(() => {
    isActive.current = active;
  }, [active]);
  useEffect(() => {
    // An offset of 0 is a real target, the top of the page, so the test is against undefined and
    // not for a truthy value.
    if (isActive.current && offset !== undefined) {
      scroll.current?.scrollTo({ y: offset, animated: true });
    }
  }, [offset]);

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <TextView text={title} fontSize={22} fontWeight="500" align="center" style={styles.title} />
        <TextView text={description} fontSize={16} align="center" style={styles.description} />
        {idList.includes(stage) ? content : <View />}
        {hasButtons ? <View style={styles.spacer} /> : null}
      </ScrollView>
      {hasButtons && !isKeyboardVisible ? (
        <View style={styles.bar}>
          <View style={styles.backdrop} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: disableNext }}
            disabled={disableNext}
            activeOpacity={styleConstants.activeOpacity}
            onPress={onNext}
            style={[styles.button, disableNext ? styles.buttonOff : styles.buttonOn]}
            testID={`${testID}.next`}
          >
            <TextView
              text={label}
              fontSize={16}
              align="center"
              color={disableNext ? colors.primary : colors.accent}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's minHeight of 44 wins over the height of 40 in buttonOn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 20, paddingHorizontal: styleConstants.defaultMarginHorizontal },
  description: {
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
  },
  spacer: { height: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: dimens.S_WIDTH,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.accent, opacity: 0.8 },
  button: {
    minHeight: 44,
    maxWidth: '80%',
    borderRadius: styleConstants.defaultBorderRadius * 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonOn: { height: 40, width: '40%', backgroundColor: colors.tabTintColor },
  buttonOff: { backgroundColor: 'transparent' },
});
