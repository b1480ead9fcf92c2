/*
 * Wraps a BaseModal with a fixed advice text and one button, and lets the owner open and close it
 * through a ref instead of a visibility prop.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, TextView } from '@/ui';

export type WarningModalHandle = { showModal(): void; hideModal(): void };

export type RestaurantWarningModalProps = {
  ref?: Ref<WarningModalHandle>;
  onSeeMerchantDetails: () => void;
  testID?: string;
};

/** Advises booking a table before a restaurant stage. */
export function RestaurantWarningModal({
  ref,
  onSeeMerchantDetails,
  testID = 'planning.interest.warning',
}: RestaurantWarningModalProps) {
  const modal = useRef<BaseModal>(null);
  // The handle exposes just these two calls and not the BaseModal itself. It can be built once,
  // with no dependencies, because modal.current is read at the time of the call; while that is
  // null the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      showModal: () => modal.current?.showModal(),
      hideModal: () => modal.current?.hideModal(),
    }),
    [],
  );

  return (
    <BaseModal ref={modal} hasHeader={false} testID={testID}>
      <View style={styles.panel}>
        <TextView text="Warning" fontSize={20} align="center" />
        <TextView
          text="The restaurant might be full. We recommend making a reservation. Visit the restaurant's detail page to find the contacts."
          fontSize={14}
          align="center"
          style={styles.text}
        />
        <ButtonView
          title="See merchant details"
          onPress={() => {
            // Closed first, so the modal is not left open over whatever the owner shows next.
            modal.current?.hideModal();
            onSeeMerchantDetails();
          }}
          testID={`${testID}.details`}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24 },
  text: { marginVertical: 16 },
});
