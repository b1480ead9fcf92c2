import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardPaymentProviderProps = { publishableKey: string; children: ReactNode };

export const CARD_PAYMENT_NOT_AVAILABLE = 'Card payment is not available on this device';

export type CardFormProps = {
  /** Whether the card's number, expiry and code are all filled in. */
  onCompleteChange: (complete: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The provider's answer about the card in the form; only "confirmed" means it took the card. */
export type CardConfirmation =
  | { status: 'confirmed'; paymentMethodId: string }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };

export interface CardPayments {
  Provider: ComponentType<CardPaymentProviderProps>;
  readonly available: boolean;
  /** The card entry drawn by the provider. */
  CardForm: ComponentType<CardFormProps>;
  /** Hands the card in the form to the provider; never rejects. */
  confirmCard(): Promise<CardConfirmation>;
}
