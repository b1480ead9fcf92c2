/*
 * Draws a friend's screen from fixed sample data: a passport card opened from the start, a row of
 * two buttons and a list of memories. The route's params are logged and nothing else; no drawn
 * part depends on them. The header goes back in the stack, and the first button goes on to
 * MyVorlismates.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, ButtonView, HeaderViewNew, ImageView, TextView } from '@/ui';
import { colors, iconImages, styleConstants } from '@/ui/theme';

import { MemoriesItem } from '../components/MemoriesItem';
import { ProfileCardItem } from '../components/ProfileCardItem';
import { sampleFriendMemories, sampleFriendProfile } from '../sampleData';

/**
 * Prefix for the test ids below, which gives for example profile.friend.header.
 */
const ID = 'profile.friend';

/** One friend's passport and memories (sample data). */
export function Vorlismate() {
  // The type argument ties navigate to the modal stack's routes, so an unknown route name fails to
  // compile.
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  // The route is untyped here, and params is undefined when the screen is opened without any;
  // narrow it before reading a field.
  const { params } = useRoute();

  // Runs after the first render and again when the params object is a different one, so a plain
  // re-render logs nothing more.
  useEffect(() => {
    logger.info('Vorlismate', 'Opened with', params);
  }, [params]);

  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="Vorlismate"
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCardItem data={sampleFriendProfile} isOpenInitial testID={`${ID}.passport`} />
        <View style={styles.buttons}>
          <ButtonView
            title="Vorlismates"
            outline
            icon={
              <ImageView
                accessibilityLabel=""
                source={iconImages.usersEmpty}
                height={22}
                resizeMode="contain"
              />
            }
            onPress={() => navigation.navigate('MyVorlismates')}
            containerStyle={styles.button}
            buttonStyle={styles.buttonHeight}
            titleStyle={styles.friendsTitle}
            testID={`${ID}.friends`}
          />
          <ButtonView
            title="Unfollow"
            tintView
            icon={
              <ImageView
                accessibilityLabel=""
                source={iconImages.addFriendEmpty}
                height={22}
                resizeMode="contain"
                tintColor={colors.accent}
              />
            }
            containerStyle={styles.button}
            buttonStyle={styles.buttonHeight}
            testID={`${ID}.unfollow`}
          />
        </View>
        <TextView text="Surname's memories" fontWeight="600" style={styles.heading} />
        <MemoriesItem data={sampleFriendMemories} testID={`${ID}.memories`} />
      </ScrollView>
    </BaseView>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  body: { padding: styleConstants.defaultMarginHorizontal },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%' },
  buttonHeight: { height: 45 },
  friendsTitle: { color: colors.primary },
  heading: { marginTop: 24, marginBottom: 12 },
});
