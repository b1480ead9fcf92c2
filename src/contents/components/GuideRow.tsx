/*
 * Lays out one guide as a card whose two bottom corners both turn on guide.unlocked, so the row
 * shows either download and play or price and unlock, never a mix. The row holds no state of its
 * own: the parent says whether the guide is downloaded, and a press hands the same guide object
 * back through the matching callback. What a press then changes reaches the row as new props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import {
  ImageView,
  ModularImageCard,
  TextView,
  TouchableOpacityIcon,
  TouchableOpacityTextView,
} from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { vlsPriceOf } from '../guideLists';
import { contentTexts } from '../texts';
import type { Content } from '../types';

/**
 * The row is memoised with React's shallow comparison, so it skips a redraw only while the guide
 * object and the callbacks keep their identity; inline callbacks from the parent would redraw it
 * with each parent render.
 */
export type GuideRowProps = {
  guide: Content;
  downloaded: boolean;
  /** An unlocked guide's play button. */
  onListen: (guide: Content) => void;
  /**
   * Called for both directions without saying which, so the receiver has to work out from its own
   * records whether to delete or download.
   */
  onDownloadOrDelete: (guide: Content) => void;
  /** A locked guide's "Unlock": its preview. */
  onViewContent: (guide: Content) => void;
  testID: string;
};

/** One guide of a city's list: play and download when unlocked, price and "Unlock" when not. */
export const GuideRow = memo(function GuideRow({
  guide,
  downloaded,
  onListen,
  onDownloadOrDelete,
  onViewContent,
  testID,
}: GuideRowProps) {
  const { t } = useTranslation();
  // An untitled guide gets an empty title, which leaves the play and unlock labels ending after
  // their colon.
  const title = guide.title ?? '';
  return (
    <ModularImageCard
      title={title}
      style={styles.card}
      testID={testID}
      bottomLeft={
        guide.unlocked ? (
          <TouchableOpacityIcon
            accessibilityLabel={downloaded ? t('button_delete') : t('button_download')}
            accessibilityState={{ checked: downloaded }}
            onPress={() => onDownloadOrDelete(guide)}
            testID={`${testID}.download`}
            icon={
              <ImageView
                source={downloaded ? newAppIcons.checkBlackTrue : newAppIcons.downloadTrue}
                height={20}
                tintColor={colors.accent}
                testID={`${testID}.download.${downloaded ? 'stored' : 'remote'}`}
              />
            }
          />
        ) : (
          <View style={[styles.pill, styles.pricePill]}>
            <TextView
              text={`${vlsPriceOf(guide)} ${defaultVlsCurrency}`}
              fontSize={14}
              align="center"
              color={colors.accent}
              testID={`${testID}.price`}
            />
          </View>
        )
      }
      bottomRight={
        guide.unlocked ? (
          <TouchableOpacityIcon
            accessibilityLabel={`${contentTexts.play}: ${title}`}
            onPress={() => onListen(guide)}
            backgroundColor={colors.tabTintColor}
            height={40}
            isSquare
            radius={20}
            testID={`${testID}.play`}
            icon={
              <ImageView source={newAppIcons.audioPlay} height={20} tintColor={colors.accent} />
            }
          />
        ) : (
          <TouchableOpacityTextView
            text={t('button_unlock').toUpperCase()}
            accessibilityLabel={`${t('button_unlock')}: ${title}`}
            fontSize={16}
            fontWeight="bold"
            textColor={colors.accent}
            color={colors.tabTintColor}
            withRightIcon
            leftIcon={<ImageView source={newAppIcons.unlockedContentWhite} height={16} />}
            onPress={() => onViewContent(guide)}
            style={[styles.pill, styles.unlockPill]}
            testID={`${testID}.unlock`}
          />
        )
      }
    />
  );
});

/**
 * The pill radius of 17 is half its minimum height of 34, which makes the ends full half circles
 * at that height. The card gives up the default margin on both sides, hence the factor 2.
 */
const styles = StyleSheet.create({
  card: {
    width: dimens.S_WIDTH - 2 * styleConstants.defaultMarginHorizontal,
    alignSelf: 'center',
  },
  pill: {
    minHeight: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pricePill: { borderWidth: 1, borderColor: colors.accent },
  unlockPill: { gap: 8 },
});
