/*
 * Asks for an e-mail address in a modal and hands it to the owner once the modal has begun to
 * close. A press on the button runs the form's validation; a valid address hides the modal, starts
 * a timer, and the timer calls onSendEmail and then empties the field. The modal's ref is shared
 * between the owner, who opens it, and this component, which closes it. Unmounting stops a timer
 * that is still running.
 */
import { useEffect, useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal, ButtonView, InputView, TextView, useSharedRef } from '@/ui';
import { dimens, spacing, typeSizes } from '@/ui/theme';

import { formResolver } from '../hooks/formResolver';
import { forgotPasswordValidationSchema } from '../validation';

/** The modal has begun to hide when the e-mail is handed on. */
export const FORGOT_SEND_DELAY_MS = 300;

export type ForgotPasswordModalProps = {
  /** Reaches the modal underneath: the login screen opens it with showModal(). */
  ref?: Ref<BaseModal>;
  /**
   * Gets the address trimmed, and not before FORGOT_SEND_DELAY_MS has passed since the submit.
   */
  onSendEmail: (email: string) => void;
};

const TEST_ID = 'account.forgot';

export function ForgotPasswordModal({ ref, onSendEmail }: ForgotPasswordModalProps) {
  const { t } = useTranslation();
  // Two parties need the modal: the owner through ref and sendEmail through modal. Passing attach
  // to BaseModal serves both, where passing ref alone would leave sendEmail without a handle.
  const [modal, attach] = useSharedRef(ref);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With reValidateMode set to onSubmit, typing after a failed submit does not run the schema
  // again. The old message goes because onChangeText clears it, and a new one can come from the
  // next press of the button.
  const { control, handleSubmit, clearErrors, reset, formState } = useForm<{ email: string }>({
    resolver: formResolver(forgotPasswordValidationSchema(t)),
    defaultValues: { email: '' },
    reValidateMode: 'onSubmit',
  });

  // An address still waiting when the component unmounts is dropped: onSendEmail and reset do not
  // run after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  // handleSubmit calls this with values that passed the resolver, so an invalid address leaves the
  // modal open.
  const sendEmail = ({ email }: { email: string }) => {
    modal.current?.hideModal();
    // A second submit within the 300 ms replaces the first timer, so two quick presses lead to one
    // call of onSendEmail.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onSendEmail(email.trim());
      // Emptied here rather than at the press, so the text stays in the field for the delay and
      // the next opening starts blank.
      reset({ email: '' });
    }, FORGOT_SEND_DELAY_MS);
  };

  return (
    <BaseModal ref={attach} title={t('forgot_title')} testID={TEST_ID}>
      <View style={styles.panel}>
        <TextView text={t('forgot_description')} fontSize={typeSizes.sm} align="center" />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <InputView
              placeholder={t('field_email')}
              value={field.value}
              onChangeText={(text) => {
                clearErrors();
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              error={formState.errors.email?.message}
              touched
              parentStyle={styles.field}
              testID={`${TEST_ID}.email`}
            />
          )}
        />
        <ButtonView
          title={t('send')}
          onPress={() => void handleSubmit(sendEmail)()}
          containerStyle={styles.button}
          testID={`${TEST_ID}.send`}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: dimens.S_WIDTH - 48, padding: spacing.xxl },
  field: { marginTop: spacing.xxl },
  button: { marginTop: spacing.xxxl },
});
