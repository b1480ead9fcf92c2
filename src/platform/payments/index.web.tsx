import type { CardPaymentProviderProps, CardPayments } from './types';

// No card payments in the web build: the provider only passes its children through.
function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  return <>{children}</>;
}

export const cardPayments: CardPayments = {
  Provider: CardPaymentProvider,
  available: false,
  CardForm: () => null,
  confirmCard: async () => ({ status: 'unavailable' }),
};
