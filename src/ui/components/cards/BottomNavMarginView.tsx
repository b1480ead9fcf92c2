import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { styleConstants } from '@/ui/theme';

// The kit reads the player flag by shape so that it imports no feature.
type StateWithPlayer = { content?: { isActive?: boolean } };
const selectIsPlayerShown = (state: StateWithPlayer) => state.content?.isActive === true;

export type BottomNavMarginViewProps = { withNavHeight?: boolean; testID?: string };

/** The space at the end of a scrolling list that keeps its last item clear of the tab bar and the mini player. */
export function BottomNavMarginView({
  withNavHeight = false,
  testID = 'bottomNavMargin',
}: BottomNavMarginViewProps) {
  const isPlayerShown = useSelector(selectIsPlayerShown);
  const height =
    (withNavHeight ? styleConstants.navbarHeight : 0) +
    styleConstants.defaultMarginBottom +
    (isPlayerShown ? styleConstants.contentCompressedHeight : 0);

  return <View testID={testID} style={{ height }} />;
}
