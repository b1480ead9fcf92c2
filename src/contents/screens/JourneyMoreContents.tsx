/*
 * Runs a two-page flow inside a horizontal pager: first the user picks a content type, then an
 * offer is previewed. The content types come from the store, and the direction in the route params
 * is handed to both pages. Confirming the first page records the choice and slides to the second;
 * asking for another category there slides back. The page state and the scroll position must stay
 * in step, so both are moved by goTo.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectContentType } from '@/journeys';
import { BaseView, HeaderViewNew } from '@/ui';
import { dimens } from '@/ui/theme';

import { ContentPreview, type ContentOffer } from '../components/ContentPreview';
import { ContentStep } from '../components/ContentStep';
import { storeChoice, type ChoiceResult } from '../contentStepRules';
import { contentTexts } from '../texts';

const TEST_ID = 'contents.moreContents';

/** The sample offer: nothing on the back-end serves offers yet. */
const sampleOffer: ContentOffer = {
  title: 'Architecture',
  description: 'The city grew on the water, one island and one bridge at a time...',
  currency: 'VLS',
  price: 10,
};

/** At a direction of the walk: a content type, then a content offered for tokens. */
export function JourneyMoreContents() {
  const navigation = useNavigation();
  const { params: direction } = useRoute<RouteProp<ModalStackParamList, 'JourneyMoreContents'>>();
  const contentTypes = useAppSelector(selectContentType);
  // The initialiser runs once, at mount, so the step gets the same array on every render. Content
  // types that reach the store later do not change it.
  const [items] = useState(() => contentTypes.map((type) => ({ id: type.id, text: type.title })));
  const [, setChoices] = useState<ChoiceResult[]>([]);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Sets the page and scrolls to match, as one without the other would show one page and expose
  // another to screen readers. The offset is the index times the screen width: on a screen 390
  // wide, page 1 is at x = 390 and page 0 at 0.
  const goTo = (next: number) => {
    setPage(next);
    pager.current?.scrollTo({ x: next * dimens.S_WIDTH, animated: true });
  };

  // Swiping is turned off with scrollEnabled, since a swipe would move the pager without updating
  // page. Both pages stay mounted, so a choice made on the first survives a trip to the second,
  // and accessibilityElementsHidden keeps VoiceOver from reading the one that is off screen.
  return (
    <BaseView testID={TEST_ID}>
      <HeaderViewNew
        height={80}
        hasVlsLogo
        hasTokenView
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID={`${TEST_ID}.pager`}
      >
        <View style={styles.page} accessibilityElementsHidden={page !== 0}>
          <ContentStep
            directionData={direction}
            items={items}
            choiceType="single"
            maxChoices={1}
            index={0}
            title={contentTexts.selectContentType}
            onNext={(result) => {
              // Here page is the value from the render that created this handler, so the result is
              // filed under the page being left, not the one goTo moves to next.
              setChoices((choices) => storeChoice(choices, page, result));
              goTo(page + 1);
            }}
            testID={`${TEST_ID}.step`}
          />
        </View>
        <View style={styles.page} accessibilityElementsHidden={page !== 1}>
          <ContentPreview
            directionData={direction}
            contentData={sampleOffer}
            onChangeCategory={() => goTo(0)}
            testID={`${TEST_ID}.offer`}
          />
        </View>
      </ScrollView>
    </BaseView>
  );
}

/**
 * Has to equal the width goTo multiplies by, or the pager would stop between two pages.
 */
const styles = StyleSheet.create({
  page: { width: dimens.S_WIDTH },
});
