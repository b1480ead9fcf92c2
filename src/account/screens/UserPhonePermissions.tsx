/*
 * Explains why the app wants the camera, the position and notifications, then asks for them in
 * turn when the button is pressed. The answers are kept in a ref, so a later press can see that
 * everything was granted and go straight to the main tabs. A refusal does not stop the sequence,
 * but a request that throws does, and the user stays here. After the last answer a short timer
 * opens the main tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import type { EntryStackParamList } from '@/core/navigation';
import { BaseView, ButtonView, TextView } from '@/ui';
import { dimens, typeSizes } from '@/ui/theme';

import { openDashboard } from '../hooks/entryNavigation';
import { describeFailure } from '../services/reportFailure';
import {
  devicePermissionRequests,
  PERMISSIONS_DONE_DELAY_MS,
  type PermissionFlags,
} from '../services/permissions';

type Props = NativeStackScreenProps<EntryStackParamList, 'UserPhonePermissions'>;

const ID = 'account.permissions';

/**
 * The headings double as list keys, so each must stay unique.
 */
const blocks = [
  {
    heading: 'Hello traveller!',
    size: 25,
    text: 'In order to take the most of this experience, we recommend that you accept the following consents',
  },
  {
    heading: 'POSITION:',
    size: typeSizes.xl,
    text: 'We need your position to guide you through the city and take you to various stages to visit',
  },
  {
    heading: 'CAMERA:',
    size: typeSizes.xl,
    text: 'We use the camera to scan the receipts from your city visit and provide you with fantastic rewards',
  },
  {
    heading: 'NOTIFICATION:',
    size: typeSizes.xl,
    text: 'We use notifications to provide you with a wealth of content and information about the city',
  },
] as const;

/** Explains the three permissions, asks for them one after the other, then opens the main tabs. */
export function UserPhonePermissions({ navigation }: Props) {
  // The answers outlive a single press but are not drawn, hence a ref rather than state.
  const flags = useRef<PermissionFlags>({ camera: false, location: false, notifications: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen before the delay has passed cancels the pending navigation. Clearing an
  // undefined timer is harmless.
  useEffect(() => () => clearTimeout(timer.current), []);

  const requestPermissions = async () => {
    // The same object as in the ref, so the assignments below are still there at the next press.
    const granted = flags.current;
    // True only when an earlier press collected three grants; it skips both the requests and the
    // delay.
    if (granted.camera && granted.location && granted.notifications) {
      openDashboard(navigation);
      return;
    }
    const requests = devicePermissionRequests;
    // Awaited one by one, so the location request starts only after the camera answer. If either
    // throws, notifications are not asked for and the button can be pressed again.
    try {
      granted.camera = await requests.camera();
      granted.location = await requests.location();
    } catch (error) {
      logger.warn('Permissions', 'Permission Err:', describeFailure(error));
      return;
    }
    try {
      granted.notifications = await requests.notifications();
    } catch (error) {
      logger.warn('Permissions', 'Notification permission Err:', describeFailure(error));
      return;
    }
    // Reached with refusals too: the flags are not checked here.
    timer.current = setTimeout(() => openDashboard(navigation), PERMISSIONS_DONE_DELAY_MS);
  };

  return (
    <BaseView testID={ID}>
      <View style={styles.column}>
        {blocks.map((block) => (
          <View key={block.heading}>
            <TextView text={block.heading} fontSize={block.size} fontWeight="bold" align="center" />
            <TextView text={block.text} fontSize={19} fontWeight="600" align="center" />
          </View>
        ))}
        <ButtonView
          title="Let's go"
          onPress={() => void requestPermissions()}
          buttonStyle={styles.button}
          testID={`${ID}.go`}
        />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: dimens.S_WIDTH * 0.1,
    paddingVertical: dimens.S_HEIGHT * 0.08,
  },
  button: { height: 50 },
});
