/*
 * Lists the sample friends as cards under a count of them. A press opens the friend's own screen
 * in the modal navigator, with the whole friend object as its route parameters, so that screen
 * needs no lookup.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { BaseView, CardItem, HeaderViewNew, TextView } from '@/ui';

import { sampleFriends } from '../sampleData';

const ID = 'profile.friends';

/** The user's friends (sample data until the back-end has them). */
export function MyVorlismates() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With no history behind it, for example when this is the first route, going back would have no
  // target, so the Profile tab is opened instead.
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('Dashboard', { screen: 'Profile' });

  // The sample holds four friends twice, so the count reads 8 and names repeat. The index keeps
  // the keys apart: the first name appears with -0 and again with -4. A photo counts as a URL only
  // when it is a string; bundled images are not strings.
  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="My Vorlismates"
        onGoBack={goBack}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextView
          text={`My Vorlismates (${sampleFriends.length})`}
          fontWeight="600"
          align="center"
          style={styles.count}
          testID={`${ID}.count`}
        />
        {sampleFriends.map((friend, index) => (
          <CardItem
            key={`${friend.name}-${index}`}
            item={friend}
            image={friend.photo}
            isUrl={typeof friend.photo === 'string'}
            radius={25}
            header={friend.name}
            stackDesign
            onPress={() => navigation.navigate('Modal', { screen: 'Vorlismate', params: friend })}
            testID={`${ID}.row${index}`}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  count: { marginBottom: 12 },
});
