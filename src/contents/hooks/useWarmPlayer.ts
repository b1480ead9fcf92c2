import { useEffect } from 'react';

import { warmUpPlayer } from '../playback';
import { audioPlayer } from '../player';

/** The screens with play buttons set the player up while the user looks at them. */
export function useWarmPlayer(unit: string) {
  useEffect(() => warmUpPlayer(audioPlayer, unit), [unit]);
}
