export { acceptOnlyAlphanumeric, acceptOnlyDigits, acceptOnlyNumbers } from './filters';
export {
  editProfileValidationSchema,
  forgotPasswordValidationSchema,
  loginValidationSchema,
  PASSWORD_RULE_MESSAGE,
  passwordPattern,
  registrationValidationSchema,
  socialRegistrationValidationSchema,
} from './schemas';
export { redeemTokenAmountValidations } from './redeemTokenAmount';
