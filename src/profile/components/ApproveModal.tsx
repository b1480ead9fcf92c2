import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal, ButtonView, ImageView, TextView, useSharedRef } from '@/ui';
import { colors, dimens, newAppIcons } from '@/ui/theme';

/** Cancel keeps both buttons still this long after a press. */
export const CANCEL_LOCK_MS = 300;
/** Approve runs its action, and frees the buttons, this long after the modal starts hiding. */
export const APPROVE_DELAY_MS = 500;

export type ApproveModalProps = {
  /** Reaches the modal underneath: callers open it with showModal(). */
  ref?: Ref<BaseModal>;
  message: string;
  buttonTitle: string;
  onApprove: () => void;
  hasCancel?: boolean;
  /** Extra style of the approve button. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A confirmation with the app logo; both buttons close it before anything else happens. */
export function ApproveModal({
  ref,
  message,
  buttonTitle,
  onApprove,
  hasCancel = true,
  buttonStyle,
  testID = 'profile.approve',
}: ApproveModalProps) {
  const { t } = useTranslation();
  const [modal, attach] = useSharedRef<BaseModal>(ref);
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const approve = useRef(onApprove);
  useEffect(() => {
    approve.current = onApprove;
  });
  // An action still pending when the screen goes away must not run over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (delay: number, action?: () => void) => {
    setDisabled(true);
    modal.current?.hideModal();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      action?.();
      setDisabled(false);
    }, delay);
  };

  return (
    <BaseModal ref={attach} hasHeader={false} radius={30} testID={testID}>
      <View style={styles.panel}>
        <ImageView
          source={newAppIcons.vorlisLogoLanguageSelect}
          height={120}
          resizeMode="contain"
          accessibilityLabel="Vorlis"
        />
        <TextView
          text={message}
          fontSize={15}
          align="center"
          style={styles.message}
          testID={`${testID}.message`}
        />
        <View style={styles.buttons}>
          {hasCancel ? (
            <ButtonView
              title={t('button_cancel')}
              tintView
              disabled={disabled}
              onPress={() => press(CANCEL_LOCK_MS)}
              containerStyle={styles.button}
              disabledStyle={styles.disabledCancel}
              disabledTitleStyle={styles.cancelTitle}
              testID={`${testID}.cancel`}
            />
          ) : null}
          <ButtonView
            title={buttonTitle}
            outline
            disabled={disabled}
            onPress={() => press(APPROVE_DELAY_MS, () => approve.current())}
            containerStyle={styles.button}
            buttonStyle={buttonStyle}
            titleStyle={styles.approveTitle}
            disabledStyle={styles.disabledApprove}
            disabledTitleStyle={styles.approveTitle}
            testID={`${testID}.approve`}
          />
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    paddingVertical: 35,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  message: { marginVertical: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 100 },
  approveTitle: { color: colors.alertColor },
  cancelTitle: { color: colors.accent },
  // The buttons keep their look while they ignore presses: the modal is already hiding.
  disabledCancel: { backgroundColor: colors.tabTintColor },
  disabledApprove: { backgroundColor: colors.accent },
});
