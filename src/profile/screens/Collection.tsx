import { useNavigation } from '@react-navigation/native';

import { BaseView, HeaderViewNew } from '@/ui';

import { MemoryGrid } from '../components/MemoryGrid';
import { collectionChips, sampleCollection } from '../sampleData';

const ID = 'profile.collection';

/** Every piece of the collection; only the ones the user holds can be opened. */
export function Collection() {
  const navigation = useNavigation();
  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="Collection"
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <MemoryGrid chips={collectionChips} memories={sampleCollection} ownedOnly testID={ID} />
    </BaseView>
  );
}
