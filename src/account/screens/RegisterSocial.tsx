import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/app/navigation';
import { BaseView, ButtonView, HeaderViewNew, TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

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
  const onEdit = () => clearErrors();
  const latest = latestBirthDate(today);

  const register = async (values: RegistrationFormFields) => {
    if (await socialCompletion(context, values, socialInfo)) navigation.replace('Tutorial');
  };

  return (
    <BaseView ref={frame} testID={ID}>
      <HeaderViewNew
        hasBack
        onGoBack={() => navigation.goBack()}
        height={50}
        elevation={0}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView text={t('register_title')} fontSize={22} fontWeight="600" align="center" />
        <TextView
          text={t('register_description')}
          fontSize={17}
          align="center"
          style={styles.subtitle}
        />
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
        <ButtonView
          title={t('register')}
          onPress={() => void handleSubmit(register)()}
          containerStyle={styles.submit}
          testID={`${ID}.submit`}
        />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingBottom: styleConstants.defaultMarginBottom,
  },
  subtitle: { marginTop: 8, color: colors.primary },
  field: { marginTop: 16 },
  submit: { marginTop: 40 },
});
