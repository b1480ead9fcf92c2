/*
 * Shows the title and the uncut text of the guide given in the route params, in a scrolling page
 * with a chevron that goes back. It reads nothing from the store and loads nothing, so what
 * appears is exactly the copy the caller passed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { ModalStackParamList } from '@/core/navigation';
import { BaseView, HeaderViewNew, TextView } from '@/ui';
import { styleConstants } from '@/ui/theme';

import { ChevronBackButton } from '../components/ChevronBackButton';
import { titleOr } from '../guideLists';
import { contentTexts } from '../texts';

const TEST_ID = 'contents.fullText';

/** A guide's title and its full text. */
export function ContentDetailsModal() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'ContentDetailsModal'>>();
  // The caller chooses which copy of the guide this is; ContentDetails, for one, sends the result
  // of playableCopy.
  const { content } = params;

  // The header gets its own back button and no navigation prop, so going back is wired here
  // through goBack. A guide without a usable title falls back to the noContentTitle text by way of
  // titleOr.
  return (
    <BaseView testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={t('navbar_content_details_full')}
        hasBack
        elevation={0}
        backButton={
          <ChevronBackButton onPress={() => navigation.goBack()} testID={`${TEST_ID}.back`} />
        }
        testID={`${TEST_ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextView
          text={titleOr(content, contentTexts.noContentTitle)}
          fontSize={22}
          fontWeight="500"
          align="center"
          testID={`${TEST_ID}.title`}
        />
        <TextView
          text={content.content}
          fontSize={15}
          align="center"
          style={styles.text}
          testID={`${TEST_ID}.text`}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * The vertical padding sits on the scroll content, not on the ScrollView, so it moves with the
 * text and the last lines can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingVertical: 30 },
  text: { marginTop: 40, marginBottom: 40 },
});
