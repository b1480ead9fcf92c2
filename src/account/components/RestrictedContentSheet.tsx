/*
 * Shows a bottom sheet with a short notice and one button that leads to the login. The owner opens
 * it through the ref and learns of the press through onButtonClick; this component holds no state
 * and does no navigation.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBottomSheet, ButtonView, TextView } from '@/ui';
import { spacing, typeSizes } from '@/ui/theme';

export type RestrictedContentSheetProps = {
  ref?: Ref<BaseBottomSheet>;
  /**
   * A press does nothing but call this, so hiding the sheet and changing the screen are both up to
   * the owner.
   */
  onButtonClick: () => void;
};

const ID = 'account.preview.restricted';

/** Tells a visitor that signing in opens the whole app. */
export function RestrictedContentSheet({ ref, onButtonClick }: RestrictedContentSheetProps) {
  return (
    <BaseBottomSheet ref={ref} style={styles.panel} testID={ID}>
      <View style={styles.content}>
        <TextView text="Content restricted" fontSize={24} fontWeight="700" align="center" />
        <TextView
          text="Login or create an account in order to have full access of the app"
          fontSize={typeSizes.lg}
          align="center"
        />
        <ButtonView
          title="Go to login"
          onPress={onButtonClick}
          buttonStyle={styles.button}
          testID={`${ID}.login`}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The panel has a fixed height of 200, and the content fills it and spreads the heading, the text
 * and the 40 high button evenly. Longer wording or another element has to fit into that same
 * height.
 */
const styles = StyleSheet.create({
  panel: { height: 200, borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  content: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  button: { width: 200, height: 40 },
});
