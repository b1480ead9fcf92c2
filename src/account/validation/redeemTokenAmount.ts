import * as yup from 'yup';

import { appConstants } from '@/core/constants';

/** The token-amount form's rule; kept apart so loading the other rules builds no schema. */
export const redeemTokenAmountValidations = yup.object({
  amount: yup.string().trim().required(appConstants.REDEEM_TOKEN_AMOUNT_MSG),
});
