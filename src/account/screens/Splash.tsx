import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  preloadRemainingScreens,
  preloadStartScreen,
  takeResumeRoute,
  type EntryStackParamList,
} from '@/core/navigation';
import type { RootState } from '@/core/store';
import { selectIsOnJourney } from '@/journeys';
import { BaseView, ImageView } from '@/ui';
import { dimens, newAppIcons } from '@/ui/theme';

import { replaceEntry, resumeAt } from '../hooks/entryNavigation';
import { mayResume, runStartDecision } from '../services/startDecision';
import { selectUserTutorialDone } from '../userDataSlice';

type Props = NativeStackScreenProps<EntryStackParamList, 'Splash'>;

/** Decides at every start, and at every deep link, where the app lands. */
export function Splash({ navigation, route }: Props) {
  const appStore = useStore<RootState>();
  // The deep-link value each decision ran for: a link that arrives while the splash is up
  // changes the params and needs a decision of its own; a re-render alone does not.
  const decidedFor = useRef<{ value: string | undefined } | null>(null);
  const latestRun = useRef(0);
  const accommodation = route.params?.value;

  useEffect(() => {
    if (decidedFor.current && decidedFor.current.value === accommodation) return;
    decidedFor.current = { value: accommodation };
    const run = ++latestRun.current;
    // The screen a reload was on, for this start only.
    const resume = takeResumeRoute();
    const dayRunning = () => selectIsOnJourney(appStore.getState()) !== null;
    void runStartDecision({
      accommodation,
      readState: () => {
        const state = appStore.getState();
        return {
          tutorialDone: selectUserTutorialDone(state),
          dayRunning: dayRunning(),
        };
      },
    })
      .then(async (target) => {
        await preloadStartScreen(target);
        // Only the newest decision navigates; something that took the user elsewhere meanwhile
        // stands.
        if (run !== latestRun.current || !navigation.isFocused()) return;
        if (resume && mayResume(target, resume, dayRunning())) resumeAt(navigation, resume);
        else replaceEntry(navigation, target);
      })
      .finally(preloadRemainingScreens);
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
