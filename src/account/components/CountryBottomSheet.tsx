/*
 * Shows the store's countries in a bottom sheet with a search field and reports the row that is
 * tapped. The rows on screen are a separate state, recomputed from the full table on each change
 * of the search text and reset when the store delivers a new table. The owner opens the sheet
 * through `ref`, while the sheet closes itself after a choice.
 */
import { useState, type Ref } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import { BaseBottomSheet, BottomSheetItem, NoDataView, useKeyboard, useSharedRef } from '@/ui';
import { dimens } from '@/ui/theme';

import { countryRowTitle, searchCountries } from '../services/countrySearch';
import type { CountryOption } from '../types';
import { selectCountries } from '../userDataSlice';
import { SearchView } from './SearchView';

export type CountryBottomSheetProps = {
  /** Reaches the sheet underneath: the screen opens it with showModal(). */
  ref?: Ref<BaseBottomSheet>;
  setCountry: (country: CountryOption) => void;
  testID?: string;
};

/** The searchable country list; its search lives as long as the screen that holds it. */
export function CountryBottomSheet({
  ref,
  setCountry,
  testID = 'account.countrySheet',
}: CountryBottomSheetProps) {
  const { t } = useTranslation();
  const countries = useAppSelector(selectCountries);
  const { isKeyboardVisible } = useKeyboard();
  // The sheet instance is needed twice: by the owner's `ref` to open it and by the row handler
  // below to close it. `attach` serves both.
  const [sheet, attach] = useSharedRef(ref);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly CountryOption[]>(countries);
  const [listedFrom, setListedFrom] = useState(countries);

  // A new country table lists every row again; the search text stays as it was.
  if (listedFrom !== countries) {
    // Setting state during render makes React render again at once, before the old rows are shown.
    // Recording the new table is what ends the repetition, as the condition is then false.
    setListedFrom(countries);
    setShown(countries);
  }

  const onSearch = (value: string) => {
    setText(value);
    // Searches the full table, not the rows on show, so deleting a character brings rows back. It
    // uses `value` because `text` still holds the previous input until the next render.
    setShown(searchCountries(countries, value));
  };

  // With `S_HEIGHT` at 900 the sheet is 600 high, or 450 on Android while the keyboard is open.
  const height =
    Platform.OS === 'android' && isKeyboardVisible ? dimens.S_HEIGHT / 2 : dimens.S_HEIGHT / 1.5;

  return (
    <BaseBottomSheet ref={attach} style={[styles.panel, { height }]} testID={testID}>
      <SearchView
        value={text}
        placeholder={t('search_filter')}
        onChangeText={onSearch}
        onCross={() => onSearch('')}
        testID={`${testID}.search`}
      />
      <View style={styles.list}>
        {shown.length === 0 ? <NoDataView message="No Country Found" /> : null}
        <FlatList
          data={shown}
          keyExtractor={(country) => country.iso}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <BottomSheetItem
              title={countryRowTitle(item)}
              testID={`${testID}.row.${item.iso}`}
              onPress={() => {
                // Reports the choice before hiding. The search text is not cleared, so the sheet
                // reopens with the same filter.
                setCountry(item);
                sheet.current?.hideModal();
              }}
            />
          )}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  list: { flex: 1 },
});
