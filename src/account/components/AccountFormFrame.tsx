/*
 * Lays out the page shared by the account forms: a header with a back button, then title,
 * description, fields, submit button and footer in one scroll view. It holds no state; the owning
 * screen supplies the fields and handles going back and submitting.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseView, ButtonView, HeaderViewNew, TextView } from '@/ui';
import { colors, spacing, styleConstants, typeSizes } from '@/ui/theme';

export type AccountFormFrameProps = {
  /**
   * Attached to the outer `BaseView`, so the owning screen can reach that instance.
   */
  frame: RefObject<BaseView | null>;
  onGoBack: () => void;
  title: string;
  description: string;
  submitTitle: string;
  onSubmit: () => void;
  /** The form's fields, above the submit button. */
  children: ReactNode;
  /** Drawn below the submit button. */
  footer?: ReactNode;
  /** Drawn outside the scrolling content, such as a modal. */
  overlay?: ReactNode;
  /**
   * Also the prefix for the inner ids: `account.login` gives `account.login.header` and
   * `account.login.submit`.
   */
  testID: string;
};

/** The header, titles and submit button around the sign-in and registration forms. */
export function AccountFormFrame({
  frame,
  onGoBack,
  title,
  description,
  submitTitle,
  onSubmit,
  children,
  footer,
  overlay,
  testID,
}: AccountFormFrameProps) {
  // `keyboardShouldPersistTaps="handled"` lets a tap reach the submit button while the keyboard is
  // open; by default the first tap would only close the keyboard. The overlay sits outside the
  // scroll view so that it does not move with the content.
  return (
    <BaseView ref={frame} testID={testID}>
      <HeaderViewNew
        hasBack
        onGoBack={onGoBack}
        height={50}
        elevation={0}
        testID={`${testID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView text={title} fontSize={typeSizes.xxl} fontWeight="600" align="center" />
        <TextView text={description} fontSize={17} align="center" style={styles.subtitle} />
        {children}
        <ButtonView
          title={submitTitle}
          onPress={onSubmit}
          containerStyle={styles.submit}
          testID={`${testID}.submit`}
        />
        {footer}
      </ScrollView>
      {overlay}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingBottom: styleConstants.defaultMarginBottom,
  },
  subtitle: { marginTop: spacing.xs, color: colors.primary },
  submit: { marginTop: 40 },
});
