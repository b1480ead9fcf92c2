/*
 * Puts a titled header with a back button above the shared placeholder, so a route supplies just a
 * title and a testID. The header's own id is derived from that testID.
 */
import { useNavigation } from '@react-navigation/native';

import { BaseView, HeaderViewNew } from '@/ui';

import { ComingSoonView } from './ComingSoonView';

/** A screen that holds only the coming-soon picture under its header. */
export function ComingSoonFrame({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <BaseView testID={testID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={title}
        onGoBack={() => navigation.goBack()}
        testID={`${testID}.header`}
      />
      <ComingSoonView />
    </BaseView>
  );
}
