/*
 * Shows the registration form filled with what a social provider supplied, so the user can correct
 * or complete it. The identity arrives in the route parameters and serves twice: once for the
 * starting values, and again at submit, next to the edited ones. There is no password field and no
 * social footer. Success leads to the tutorial.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import type { BaseView } from '@/ui';
import { spacing } from '@/ui/theme';

import { AccountFormFrame } from '../components/AccountFormFrame';
import { FormField } from '../components/FormField';
import { RegistrationFields, type RegistrationFormFields } from '../components/RegistrationFields';
import { useFlowContext } from '../hooks/useFlowContext';
import { useRegistrationForm } from '../hooks/useRegistrationForm';
import { latestBirthDate, pickerStart } from '../services/birthDate';
import { socialCompletion } from '../services/registrationFlows';
import { socialRegistrationValidationSchema } from '../validation';

type Props = NativeStackScreenProps<EntryStackParamList, 'RegisterSocial'>;

const ID = 'account.registerSocial';

/** Completes the registration of a social identity that the back-end refused to register as is. */
export function RegisterSocial({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { socialInfo } = route.params;
  const frame = useRef<BaseView>(null);
  // Created once per mount, so the date limit does not shift between renders.
  const [today] = useState(() => new Date());
  const context = useFlowContext(frame);
  // The provider's values come in as given; the name filter applies from the first edit on.
  const { control, handleSubmit, clearErrors, setValue, formState } = useRegistrationForm(
    socialRegistrationValidationSchema(t),
    {
      name: socialInfo.first_name,
      surName: socialInfo.last_name,
      email: socialInfo.email,
      userName: socialInfo.username,
    },
  );
  // Clears all messages at once; otherwise they would stay until the next submit.
  const onEdit = () => clearErrors();
  const latest = latestBirthDate(today);

  // `socialInfo` goes along unchanged because the form holds only four of its values, and the user
  // may have edited those. On success the tutorial takes this form's place, while screens beneath
  // it remain on the stack.
  const register = async (values: RegistrationFormFields) => {
    if (await socialCompletion(context, values, socialInfo)) navigation.replace('Tutorial');
  };

  // With no confirmed date the picker starts from `today`, not from the default birth date that
  // the password form uses; `pickerStart` receives `latest` in both cases. The username field is
  // added through `beforeEmail` and shares the form's `control`, so its value is submitted with
  // the rest.
  return (
    <AccountFormFrame
      frame={frame}
      onGoBack={() => navigation.goBack()}
      title={t('register_title')}
      description={t('register_description')}
      submitTitle={t('register')}
      onSubmit={() => void handleSubmit(register)()}
      testID={ID}
    >
      <RegistrationFields
        control={control}
        errors={formState.errors}
        setValue={setValue}
        onEdit={onEdit}
        pickerStart={(confirmed) => pickerStart(confirmed ?? today, latest)}
        latestBirthDate={latest}
        beforeEmail={
          <FormField
            control={control}
            name="userName"
            placeholder={t('field_username')}
            autoCapitalize="none"
            onEdit={onEdit}
            parentStyle={styles.field}
            testID={`${ID}.username`}
          />
        }
        testID={ID}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.xl },
});
