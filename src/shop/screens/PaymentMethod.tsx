/*
 * Shows a price with its currency and, where card payments are available, a card form with a
 * confirm button. The form reports whether it is complete, and that flag together with the running
 * payment decides if the button can be pressed. A confirmed payment opens the success modal, whose
 * closing leaves the screen; any other answer is logged and shown as an alert, and the form stays.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import type { ModalStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { cardPayments } from '@/platform/payments';
import { CARD_PAYMENT_NOT_AVAILABLE } from '@/platform/payments/types';
import { BaseModal, BaseView, ButtonView, MessageModal, TextView } from '@/ui';
import { styleConstants } from '@/ui/theme';

const UNIT = 'PaymentMethod';

/** Pays a price by card through the card-payment provider. */
export function PaymentMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'PaymentMethod'>>();
  // Read by position: 1 is the heading, and 3, 4 and 5 are the success modal's title, description
  // and button.
  const texts = useAppSelector((state) => state.language.screenConstants.paymentMethods);
  const frame = useRef<BaseView>(null);
  const success = useRef<BaseModal>(null);
  const [complete, setComplete] = useState(false);
  const [paying, setPaying] = useState(false);

  // The button is disabled and the loader shown before the provider is asked, and both are undone
  // before the answer is looked at, so the success modal or the alert does not appear under the
  // loader.
  const pay = async () => {
    setPaying(true);
    frame.current?.showLoader();
    const answer = await cardPayments.confirmCard();
    frame.current?.hideLoader();
    setPaying(false);
    if (answer.status === 'confirmed') {
      success.current?.showModal();
      return;
    }
    logger.warn(UNIT, 'Card Err:', answer);
    // The provider's own message is used for a failed payment that has one. An empty message, or a
    // status other than failed, gets the general translated text.
    showAlert(
      'error',
      answer.status === 'failed' && answer.message !== ''
        ? answer.message
        : t('alert_error_try_again'),
    );
  };

  // Number.isFinite is false for undefined, NaN and infinities, which all give an empty text. A
  // price of 12.5 with currency EUR reads "12.50 EUR"; with no price the trim removes the leading
  // space and leaves "EUR".
  const price = Number.isFinite(params?.price) ? params.price.toFixed(2) : '';

  return (
    <BaseView ref={frame} hasHeader hasBack navigation={navigation} testID="shop.payment">
      <View style={styles.body}>
        <TextView text={texts[1]} fontSize={18} fontWeight="600" testID="shop.payment.type" />
        <TextView text={`${price} ${params?.currency ?? ''}`.trim()} fontSize={16} />
        {cardPayments.available ? (
          <>
            <cardPayments.CardForm
              onCompleteChange={setComplete}
              style={styles.card}
              testID="shop.payment.card"
            />
            <ButtonView
              title={t('button_confirm')}
              disabled={!complete || paying}
              onPress={() => void pay()}
              testID="shop.payment.pay"
            />
          </>
        ) : (
          <TextView
            text={CARD_PAYMENT_NOT_AVAILABLE}
            fontSize={16}
            align="center"
            testID="shop.payment.unavailable"
          />
        )}
      </View>
      <MessageModal
        ref={success}
        data={{ title: texts[3], subTitle: '', description: texts[4], buttonText: texts[5] }}
        onClose={() => {
          // Hides the modal before the screen under it is left.
          success.current?.hideModal();
          navigation.goBack();
        }}
        testID="shop.payment.success"
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: styleConstants.defaultMarginHorizontal, gap: 20 },
  card: { width: '100%', height: 50 },
});
