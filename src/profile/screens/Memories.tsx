/*
 * Shows seven fixed sample memories in the shared grid, with a header button that leads on to the
 * collection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, HeaderViewNew } from '@/ui';

import { MemoryGrid } from '../components/MemoryGrid';
import { memoryChips, sampleMemoryList } from '../sampleData';

const ID = 'profile.memories';

/** The rewards the user has redeemed, as a grid of sample pictures. */
export function Memories() {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  // Here the grid is used without ownedOnly, and these samples carry no own flag, unlike the
  // collection's. The chips also lack the "All" entry that the collection adds.
  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="Memories"
        onGoBack={() => navigation.goBack()}
        hasRightButton
        rightButtonText="View colletion"
        rightButtonOnPress={() => navigation.navigate('Collection')}
        testID={`${ID}.header`}
      />
      <MemoryGrid chips={memoryChips} memories={sampleMemoryList} testID={ID} />
    </BaseView>
  );
}
