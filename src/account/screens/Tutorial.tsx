/*
 * Shows the introduction pages one at a time in a horizontal list that the user cannot scroll
 * directly. Buttons and swipes both end in the same two steps, forward and back, and these move
 * the list by code. The current page is held twice: as state, which redraws the buttons and dots,
 * and as a ref, which handlers can read without waiting for a redraw. Going forward from the last
 * page, or skipping earlier, marks the tutorial as done and opens the main tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntryStackParamList } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BaseView, ButtonView, ImageView, TouchableOpacityIcon } from '@/ui';
import { colors, dimens, iconImages, spacing, styleConstants } from '@/ui/theme';

import { TutorialStage } from '../components/TutorialStage';
import { openDashboard } from '../hooks/entryNavigation';
import { swipeAction, tutorialPages } from '../services/tutorialPages';
import { setUserTutorialDone } from '../userDataSlice';

type Props = NativeStackScreenProps<EntryStackParamList, 'Tutorial'>;

const ID = 'account.tutorial';
/**
 * Zero-based position of the final page: with four pages it is 3.
 */
const lastPage = tutorialPages.length - 1;

/** Four pages that introduce the app; finishing or skipping them opens the main tabs. */
export function Tutorial({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pager = useRef<FlatList<(typeof tutorialPages)[number]>>(null);
  // Drives what is drawn: the back arrow from page 1 on, the skip button before the last page, the
  // main button's title and the lit dot. A dot lights when its page's id equals this value, so the
  // ids must match the zero-based positions.
  const [index, setIndex] = useState(0);
  // Horizontal position where the current touch began. A ref suffices, since nothing drawn depends
  // on it.
  const swipeStart = useRef(0);
  // Read by the pages' swipe handlers, which the list may not have drawn again since a change.
  const shownPage = useRef(0);

  // Shared by the skip button and by going forward from the last page, so both ways out store the
  // flag before they navigate.
  const finish = () => {
    dispatch(setUserTutorialDone(true));
    openDashboard(navigation);
  };

  // Expects a page from 0 to the last one; the two callers below check that. The offset must agree
  // with getItemLayout: on a screen 400 wide, page 2 sits at 800.
  const show = (page: number) => {
    shownPage.current = page;
    setIndex(page);
    pager.current?.scrollToOffset({ offset: page * dimens.S_WIDTH, animated: true });
  };

  // With four pages, going forward from page 2 shows page 3, and from page 3 it finishes, by
  // button or by swipe.
  const next = () => (shownPage.current >= lastPage ? finish() : show(shownPage.current + 1));
  const back = () => {
    // On page 0 a backward swipe does nothing; the back arrow is not drawn there.
    if (shownPage.current > 0) show(shownPage.current - 1);
  };

  return (
    <BaseView testID={ID}>
      <View style={styles.top}>
        {index > 0 ? (
          <TouchableOpacityIcon
            accessibilityLabel={t('button_back')}
            onPress={back}
            icon={<ImageView source={iconImages.arrowLeft} height={32} />}
            testID={`${ID}.back`}
          />
        ) : (
          <View />
        )}
        {index < lastPage ? (
          <ButtonView
            title={t('button_skip')}
            outline
            onPress={finish}
            buttonStyle={styles.skip}
            testID={`${ID}.skip`}
          />
        ) : null}
      </View>
      {/*
        A horizontal swipe turns the pages. The pager claims every touch before the list does:
        while the list scrolls to a page it would take the next swipe for itself.
      */}
      <View
        style={styles.pager}
        onStartShouldSetResponderCapture={() => true}
        onResponderGrant={(event) => {
          swipeStart.current = event.nativeEvent.pageX;
        }}
        onResponderRelease={(event) => {
          // Compares where the finger went down with where it lifted. A result other than next or
          // back leaves the page unchanged.
          const action = swipeAction(swipeStart.current, event.nativeEvent.pageX);
          if (action === 'next') next();
          else if (action === 'back') back();
        }}
        testID={`${ID}.pager`}
      >
        <FlatList
          ref={pager}
          data={tutorialPages}
          keyExtractor={(page) => String(page.id)}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, page) => ({
            length: dimens.S_WIDTH,
            offset: dimens.S_WIDTH * page,
            index: page,
          })}
          renderItem={({ item }) => <TutorialStage page={item} testID={`${ID}.page.${item.id}`} />}
        />
      </View>
      <ButtonView
        title={index >= lastPage ? t('button_go') : t('button_next')}
        onPress={next}
        containerStyle={styles.next}
        testID={`${ID}.next`}
      />
      <View style={styles.dots}>
        {tutorialPages.map((page) => (
          <View
            key={page.id}
            testID={`${ID}.dot.${page.id}`}
            style={[
              styles.dot,
              { backgroundColor: page.id === index ? colors.buttonBgColor : colors.disableColor },
            ]}
          />
        ))}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginTop: spacing.xl,
    height: 48,
  },
  skip: { paddingHorizontal: spacing.xxl },
  pager: { flexGrow: 0, marginTop: spacing.xl },
  next: { marginHorizontal: styleConstants.defaultMarginHorizontal, marginTop: spacing.xxxl },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl, gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
