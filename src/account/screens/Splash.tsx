import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { EntryStackParamList } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { selectIsOnJourney } from '@/journeys';
import { BaseView, ImageView } from '@/ui';
import { dimens, newAppIcons } from '@/ui/theme';

import { replaceEntry } from '../hooks/entryNavigation';
import { runStartDecision } from '../services/startDecision';
import { selectUserTutorialDone } from '../userDataSlice';

type Props = NativeStackScreenProps<EntryStackParamList, 'Splash'>;

/** Decides at every start, and at every deep link, where the app lands. */
export function Splash({ navigation, route }: Props) {
  const appStore = useStore<RootState>();
  const decided = useRef(false);
  // The decision reads the params the screen had when it started.
  const accommodation = route.params?.value;

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    void runStartDecision({
      accommodation,
      readState: () => {
        const state = appStore.getState();
        return {
          tutorialDone: selectUserTutorialDone(state),
          dayRunning: selectIsOnJourney(state) !== null,
        };
      },
    }).then((target) => {
      // Something else took the user elsewhere meanwhile: that choice stands.
      if (navigation.isFocused()) replaceEntry(navigation, target);
    });
  }, [accommodation, appStore, navigation]);

  return (
    <BaseView testID="account.splash">
      <View style={styles.centre}>
        <ImageView
          source={newAppIcons.vorlisLogoLanguageSelect}
          height={dimens.S_HEIGHT * 0.27}
          width="100%"
          isSquare={false}
          resizeMode="contain"
          accessibilityLabel="Vorlis"
        />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
