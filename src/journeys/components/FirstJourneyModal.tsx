import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseFunctionModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons } from '@/ui/theme';

export type FirstJourneyModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onStart: () => void;
};

const TEST_ID = 'journeys.firstJourney';

/** The greeting after the user's first journey was saved, offering to start it. */
export function FirstJourneyModal({ isOpen, onClose, onStart }: FirstJourneyModalProps) {
  const { t } = useTranslation();
  return (
    <BaseFunctionModal
      isOpen={isOpen}
      onClose={onClose}
      withHeader
      parentStyle={styles.panel}
      testID={TEST_ID}
    >
      <TextView text={t('first_journey_title')} fontWeight="500" align="center" />
      <TextView
        text={t('first_journey_subtitle')}
        fontSize={12}
        fontWeight="400"
        align="center"
        style={styles.gap}
      />
      <View style={styles.box}>
        <ImageView source={newAppIcons.attention} height={40} />
        <TextView
          text={t('first_journey_description')}
          fontSize={12}
          fontWeight="400"
          align="center"
          style={styles.boxText}
        />
      </View>
      <TextView
        text={t('first_journey_question')}
        fontSize={12}
        fontWeight="400"
        align="center"
        style={styles.gap}
      />
      <ButtonView
        title={t('first_journey_start')}
        onPress={onStart}
        titleStyle={styles.startTitle}
        containerStyle={styles.start}
        testID={`${TEST_ID}.start`}
      />
    </BaseFunctionModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    backgroundColor: colors.accent,
    borderRadius: 30,
    padding: 20,
    alignItems: 'center',
  },
  gap: { marginVertical: 12 },
  box: {
    backgroundColor: '#f6f6f6',
    borderRadius: 20,
    padding: 15,
    alignItems: 'center',
  },
  boxText: { marginTop: 10 },
  startTitle: { fontSize: 16, fontWeight: '500' },
  start: { width: '80%', marginTop: 5 },
});
