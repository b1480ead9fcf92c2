/*
 * Shows a title, a picture and a description in a box that the caller opens through the ref and
 * the close button hides. The content comes entirely from props, so the caller must set it for the
 * memory it is about to show. A column of flex weights divides the box, and the caller can change
 * the picture's share.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal, ImageView, TextView, TouchableOpacityIcon, useSharedRef } from '@/ui';
import { dimens, iconImages } from '@/ui/theme';

import type { SamplePicture } from '../types';

export type MemoryDetailModalProps = {
  ref?: Ref<BaseModal>;
  header: string;
  /**
   * Null leaves the frame in place but empty, so the layout holds before anything is chosen. A
   * string is drawn as a URL, other values as a bundled image source.
   */
  image: SamplePicture | null;
  description: string;
  /** The box's lowest height, as a share of the window ("70%") or in points. */
  minHeight?: `${number}%` | number;
  /** Style of the picture's frame, e.g. its share of the height. */
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Turns a share into points: parseFloat drops the percent sign, so "70%" with a window height of
 * 800 gives 800 × 70 / 100 = 560. A plain number passes through unchanged.
 */
const heightOf = (value: `${number}%` | number): number =>
  typeof value === 'number' ? value : (dimens.S_HEIGHT * parseFloat(value)) / 100;

/** One memory in a centred box: its title, its picture and its description. */
export function MemoryDetailModal({
  ref,
  header,
  image,
  description,
  minHeight = '70%',
  imageStyle,
  testID = 'profile.memory',
}: MemoryDetailModalProps) {
  const { t } = useTranslation();
  // Shares the modal between the caller's ref and this component, whose close button needs it as
  // well.
  const [modal, attach] = useSharedRef<BaseModal>(ref);

  return (
    <BaseModal ref={attach} hasHeader={false} radius={16} testID={testID}>
      <View style={[styles.box, { minHeight: heightOf(minHeight) }]}>
        <View style={styles.top}>
          <View style={styles.side} />
          <TextView
            text={header}
            fontWeight="700"
            align="center"
            style={styles.header}
            testID={`${testID}.header`}
          />
          <TouchableOpacityIcon
            accessibilityLabel={t('button_close')}
            onPress={() => modal.current?.hideModal()}
            icon={
              <ImageView
                accessibilityLabel=""
                source={iconImages.closeEmpty}
                height={24}
                resizeMode="contain"
              />
            }
            style={styles.side}
            testID={`${testID}.close`}
          />
        </View>
        <View style={[styles.frame, imageStyle]}>
          {image != null ? (
            <ImageView
              accessibilityLabel=""
              source={image}
              isUrl={typeof image === 'string'}
              width="100%"
              height="100%"
              isSquare={false}
              resizeMode="cover"
              testID={`${testID}.image`}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <TextView text="Description" fontSize={16} fontWeight="600" align="center" />
          <TextView
            text={description}
            fontSize={11}
            align="center"
            style={styles.description}
            testID={`${testID}.description`}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The empty 44-point side view on the left matches the close button on the right; without it the
 * title would sit off centre. The weights are 0.5, 2 and 2 by default, and imageStyle is applied
 * after frame, so a flex given there wins.
 */
const styles = StyleSheet.create({
  box: { width: dimens.S_WIDTH - 50, padding: '5%', borderRadius: 16 },
  top: { flex: 0.5, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44 },
  header: { flex: 1 },
  frame: { flex: 2, borderRadius: 10, overflow: 'hidden' },
  text: { flex: 2, paddingTop: 12 },
  description: { lineHeight: 15, marginTop: 6 },
});
