import type { ComponentType, ReactNode } from 'react';

export type CardPaymentProviderProps = { publishableKey: string; children: ReactNode };

export interface CardPayments {
  Provider: ComponentType<CardPaymentProviderProps>;
  readonly available: boolean;
}
