/*
 * Announces an unlocked guide over the full window, with a number in a badge and the title laid
 * over an animated picture. The owner shows and hides it through the ref; the buttons here merely
 * call its handlers, so a handler that should end the announcement has to hide the modal itself.
 * Whether onListen is given decides the layout: with it there is a listen button and a separate
 * close icon, without it the one button closes.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, ImageView, TextView, TouchableOpacityIcon } from '@/ui';
import { colors, dimens, newAppIcons } from '@/ui/theme';

export type ContentUnlockedModalProps = {
  /** Reaches the modal's `BaseModal`: showModal() / hideModal(). */
  ref?: Ref<BaseModal>;
  /** The number in the badge. */
  value: number;
  /** Given, the button offers to listen and a close icon shows. */
  onListen?: () => void;
  /**
   * Reached from the close icon when onListen is given, and from the main button otherwise.
   */
  onClose: () => void;
  testID?: string;
};

/** "NEW AUDIOGUIDE UNLOCKED", over the whole window. */
export function ContentUnlockedModal({
  ref,
  value,
  onListen,
  onClose,
  testID = 'contents.unlocked',
}: ContentUnlockedModalProps) {
  const { t } = useTranslation();
  // Splitting at spaces puts each word on a line of its own, so a title of three words gives three
  // centred lines in any language. The index in the key below keeps a repeated word from producing
  // the same key twice.
  const words = t('content_unlocked_title').split(' ');
  return (
    <BaseModal ref={ref} hasHeader={false} radius={0} testID={testID}>
      <View style={styles.panel}>
        {onListen ? (
          <TouchableOpacityIcon
            accessibilityLabel={t('button_close')}
            onPress={onClose}
            style={styles.close}
            testID={`${testID}.close`}
            icon={<ImageView source={newAppIcons.close} height={20} />}
          />
        ) : null}
        <View style={styles.picture}>
          <ImageView
            source={newAppIcons.unlockCOntentGif}
            isSquare={false}
            width="100%"
            height="95%"
            resizeMode="contain"
          />
          <View style={styles.over}>
            <View style={styles.badge}>
              <TextView text={value} fontSize={35} fontWeight="bold" align="center" />
            </View>
            {words.map((word, index) => (
              <TextView
                key={`${word}-${index}`}
                text={word}
                fontSize={35}
                fontWeight="bold"
                align="center"
                color={colors.tabTintColor}
              />
            ))}
          </View>
        </View>
        <ButtonView
          title={onListen ? t('content_unlock_listen') : t('button_close')}
          tintView
          onPress={onListen ?? onClose}
          containerStyle={styles.button}
          testID={`${testID}.${onListen ? 'listen' : 'button'}`}
        />
      </View>
    </BaseModal>
  );
}

/**
 * The close icon comes before the picture in the tree, so its zIndex is what keeps it on top and
 * within reach. The badge is a circle because its radius of 35 is half of its 70 by 70 box.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    backgroundColor: colors.tabsScreenBgColor,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 40,
  },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  picture: { flex: 1, width: '100%', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    marginBottom: 10,
  },
  button: { width: '80%' },
});
