/*
 * Tests the card payment screen inside the whole app. openPayment starts on the Travel tab and
 * opens the modal over it, fillCard plays the card field's report, and the tests then press the
 * pay button and look at texts, toasts and the current route. Which payments provider the screen
 * gets hangs on one shared flag, put back after each test.
 */
import { createPaymentMethod } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { renderApp, toastTexts, withWalletBackend } from './support/walletHarness';

// The same screen on the phones' provider and on the web build, which has none.
const mockPlatform = { web: false };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence mockPlatform.
jest.mock('@/platform/payments', () => {
  const native = jest.requireActual('@/platform/payments/index.native');
  const web = jest.requireActual('@/platform/payments/index.web');
  return {
    // A getter looks at the flag on each access. A plain property would fix the choice when the
    // module is first loaded, before the web test sets it.
    get cardPayments() {
      return mockPlatform.web ? web.cardPayments : native.cardPayments;
    },
  };
});

withWalletBackend();

// Opened over the tabs, so that going back has somewhere to go.
async function openPayment() {
  await renderApp({ stack: 'Dashboard', opened: { screen: 'Travel' } });
  act(() =>
    navigationRef.navigate('Modal', {
      screen: 'PaymentMethod',
      params: { currency: 'EUR', price: 12 },
    }),
  );
}
/**
 * No typing happens here: the field's own callback is called with the one value the tests vary,
 * whether the card is complete.
 */
const fillCard = (complete: boolean) =>
  act(() =>
    (screen.getByTestId('shop.payment.card').props.onCardChange as (card: object) => void)({
      complete,
    }),
  );

// Runs after a failed test too, so the web choice cannot leak into the next one.
afterEach(() => {
  mockPlatform.web = false;
});

describe('the card payment', () => {
  test('is offered for a complete card only and shown as done once the provider confirms it', async () => {
    await openPayment();
    expect(await screen.findByTestId('shop.payment.type')).toHaveTextContent('Credit Card');
    expect(screen.getByText('12.00 EUR')).toBeTruthy();
    expect(screen.getByTestId('shop.payment.pay')).toBeDisabled();
    fillCard(true);
    fireEvent.press(screen.getByTestId('shop.payment.pay'));
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByText('You can now use app services.')).toBeTruthy();
    expect(createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Travel'));
  });

  // Both answers resolve rather than reject, so the screen has to inspect them: an error brings
  // its own message, an empty answer the general text.
  test.each([
    [
      'a refusal',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['an answer without a payment method', {}, 'Something went wrong. Please try again.'],
  ])('after %s of the provider nothing is shown as paid', async (_case, answer, toast) => {
    // Replaces the answer for one call; the cast lets an incomplete answer past the type.
    jest.mocked(createPaymentMethod).mockResolvedValueOnce(answer as never);
    await openPayment();
    await screen.findByTestId('shop.payment.card');
    fillCard(true);
    fireEvent.press(screen.getByTestId('shop.payment.pay'));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    // The button works again, so the user can retry.
    expect(screen.getByTestId('shop.payment.pay')).toBeEnabled();
  });

  test('the web build says that card payment is not available', async () => {
    mockPlatform.web = true;
    await openPayment();
    expect(await screen.findByTestId('shop.payment.unavailable')).toHaveTextContent(
      'Card payment is not available on this device',
    );
    expect(screen.queryByTestId('shop.payment.pay')).toBeNull();
  });
});
