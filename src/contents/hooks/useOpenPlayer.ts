import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { startGuideEarly, whenTrackStarts } from '../playback';
import { audioPlayer } from '../player';
import type { Content, StoredContent } from '../types';

/** The player screen follows the loaded audio by this much, and the press by this much at most. */
export const OPEN_AFTER_LOAD_MS = 50;
export const OPEN_CAP_MS = 150;

/**
 * Opens the full-screen player for a guide. The guide starts at the press and the screen is
 * drawn once its audio has loaded (or shortly after, on a slow network): loading needs the
 * script thread for its first steps, and drawing the screen first would hold them back.
 */
export function useOpenPlayer(unit: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A second press while the first is on its way would start another guide under the first's screen.
  const opening = useRef(false);
  return useCallback(
    (content: Content | StoredContent) => {
      if (opening.current) return;
      opening.current = true;
      startGuideEarly(audioPlayer, content, unit);
      void whenTrackStarts(audioPlayer, OPEN_AFTER_LOAD_MS, OPEN_CAP_MS).then(() => {
        opening.current = false;
        navigation.navigate('Modal', {
          screen: 'ContentAudio',
          params: { content, fromCompressed: false },
        });
      });
    },
    [navigation, unit],
  );
}
