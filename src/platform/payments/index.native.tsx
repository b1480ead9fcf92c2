/*
 * Card entry and confirmation run through the Stripe SDK: the form reports when it is complete,
 * and confirming turns its card into a payment method id without charging it.
 */
import { CardField, createPaymentMethod, StripeProvider } from '@stripe/stripe-react-native';

import type { CardFormProps, CardPaymentProviderProps, CardPayments } from './types';

function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  // The SDK accepts elements only, so any node is wrapped in one.
  return (
    <StripeProvider publishableKey={publishableKey}>
      <>{children}</>
    </StripeProvider>
  );
}

function CardForm({ onCompleteChange, style, testID }: CardFormProps) {
  return (
    <CardField
      postalCodeEnabled={false}
      onCardChange={(details) => onCompleteChange(details.complete)}
      style={style}
      testID={testID}
    />
  );
}

export const cardPayments: CardPayments = {
  Provider: CardPaymentProvider,
  available: true,
  CardForm,
  async confirmCard() {
    try {
      // No card data is passed here; the SDK takes it from the `CardField` on screen.
      const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
      // An answer with neither an error nor a payment method also counts as failed, with an empty
      // message.
      if (error || !paymentMethod) {
        return { status: 'failed', message: error?.localizedMessage ?? error?.message ?? '' };
      }
      return { status: 'confirmed', paymentMethodId: paymentMethod.id };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
