import { StripeProvider } from '@stripe/stripe-react-native';

import type { CardPaymentProviderProps, CardPayments } from './types';

function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  // The SDK accepts elements only, so any node is wrapped in one.
  return (
    <StripeProvider publishableKey={publishableKey}>
      <>{children}</>
    </StripeProvider>
  );
}

export const cardPayments: CardPayments = {
  Provider: CardPaymentProvider,
  available: true,
};
