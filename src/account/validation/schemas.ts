import * as yup from 'yup';

import type { TranslationKey } from '@/i18n';

type Translate = (key: TranslationKey) => string;

export const PASSWORD_RULE_MESSAGE =
  'Min 8 Characters, one number and one special, one upper case and one lower case Character required';

/** 8 to 32 of A-Z, a-z, 0-9 and !@#$%^&*, with at least one of each kind. */
export const passwordPattern =
  /^(?=.*\d)(?=.*[!@#$%^&*])(?=.*[A-Z])(?=.*[a-z])[A-Za-z\d!@#$%^&*]{8,32}$/;

const trimmedRequired = (message: string) => yup.string().trim().required(message);

// An empty value shows only the "required" message; the format is checked on what was typed.
const emailField = (t: Translate) =>
  yup.string().trim().required(t('error_enter_email')).email(t('error_valid_email'));

const personFields = (t: Translate) => ({
  name: trimmedRequired(t('error_enter_name')),
  surName: trimmedRequired(t('error_enter_surname')),
  email: emailField(t),
});

export const loginValidationSchema = (t: Translate) =>
  yup.object({
    email: trimmedRequired(t('error_enter_username')),
    password: trimmedRequired(t('error_enter_password')),
  });

export const forgotPasswordValidationSchema = (t: Translate) =>
  yup.object({ email: emailField(t) });

export const registrationValidationSchema = (t: Translate) =>
  yup.object({
    ...personFields(t),
    password: yup
      .string()
      .required(t('error_enter_password'))
      .matches(passwordPattern, { message: PASSWORD_RULE_MESSAGE, excludeEmptyString: true }),
  });

export const socialRegistrationValidationSchema = (t: Translate) => yup.object(personFields(t));

/** The profile form: a password is optional, but one that is typed must follow the rule. */
export const editProfileValidationSchema = (t: Translate) =>
  yup.object({
    ...personFields(t),
    password: yup
      .string()
      .default('')
      .matches(passwordPattern, { message: PASSWORD_RULE_MESSAGE, excludeEmptyString: true }),
  });
