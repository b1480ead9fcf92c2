/*
 * Turns typed text into place suggestions and a picked suggestion into its details for the owner.
 * A change to a non-blank text asks the service for suggestions, which are listed below the
 * predefined ones; a pick closes the list and reports the place at once if the suggestion carries
 * its geometry, or else after a details request. Two request sequences guard against late answers,
 * one for suggestions and one for details. Focus opens the list, and blur closes it after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import type { LatLng } from '@/discover';
import {
  placeAutocomplete,
  type PlaceDetails,
  type PlaceSuggestion,
} from '@/platform/placeAutocomplete';
import { TextView } from '@/ui';
import { colors, fonts, styleConstants } from '@/ui/theme';

import { RequestSequence } from '../latestAnswer';

const UNIT = 'PlaceSearchField';
// A press on a suggestion takes the field's focus first: the list waits for the press.
const HIDE_AFTER_BLUR_MS = 250;

export type PlaceSearchFieldProps = {
  /** Offered before the service's suggestions, with their place. */
  predefinedPlaces: readonly PlaceSuggestion[];
  /** The service ranks its suggestions by distance from here. */
  origin: LatLng;
  /** A picked suggestion with its details. */
  onPlacePress: (details: PlaceDetails) => void;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

/** A search field whose suggestion list shows while it has focus. */
export function PlaceSearchField({
  predefinedPlaces,
  origin,
  onPlacePress,
  onFocusChange,
  testID = 'planning.start.search',
}: PlaceSearchFieldProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const sequence = useRef(new RequestSequence());
  // Kept apart from the suggestion requests, so typing on after a pick does not drop the details
  // still on their way.
  const picks = useRef(new RequestSequence());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [found, setFound] = useState<PlaceSuggestion[]>([]);

  // The timer is read at cleanup because its value changes with focus and blur, while the two
  // sequence objects stay the same from mount on.
  useEffect(() => {
    const requests = sequence.current;
    const details = picks.current;
    return () => {
      clearTimeout(hideTimer.current);
      requests.cancelAll();
      details.cancelAll();
    };
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    // Blank text, spaces included, sends no request; cancelling the open ones keeps a late answer
    // from refilling the emptied list.
    if (next.trim() === '') {
      sequence.current.cancelAll();
      setFound([]);
      return;
    }
    // Typing "ro" and then "rom" starts two requests; if the answer for "ro" comes last, its check
    // fails and the list keeps the one for "rom". A failed request leaves the previous suggestions
    // in place.
    const isLatest = sequence.current.begin();
    placeAutocomplete
      .suggest(next, origin)
      .then((suggestions) => {
        if (isLatest()) setFound(suggestions);
      })
      .catch((error: unknown) => logger.warn(UNIT, 'Suggestions Err:', error));
  };

  const focus = (value: boolean) => {
    // Without this, a blur followed by a new focus within 250 ms would still close the list.
    clearTimeout(hideTimer.current);
    setFocused(value);
    if (value) setListShown(true);
    else hideTimer.current = setTimeout(() => setListShown(false), HIDE_AFTER_BLUR_MS);
    onFocusChange?.(value);
  };

  const pick = (suggestion: PlaceSuggestion) => {
    clearTimeout(hideTimer.current);
    // Set directly and not through onChangeText, so the picked description starts no new search.
    setText(suggestion.description);
    setListShown(false);
    input.current?.blur();
    Keyboard.dismiss();
    // Only the last pick counts: details of an earlier one that come later are dropped.
    const isLatest = picks.current.begin();
    // The check taken above is not needed on this path, but taking it already made an earlier
    // details request outdated.
    if (suggestion.geometry) {
      onPlacePress({ geometry: suggestion.geometry });
      return;
    }
    if (!suggestion.placeId) return;
    placeAutocomplete
      .details(suggestion.placeId)
      .then((details) => {
        if (isLatest()) onPlacePress(details);
      })
      .catch((error: unknown) => logger.warn(UNIT, 'Details Err:', error));
  };

  // Predefined rows come first and show even with an empty field; a row without a placeId gets its
  // index as key, such as own-0.
  const rows = [...predefinedPlaces, ...found];

  return (
    <View style={[styles.box, focused ? styles.boxFocused : null]} testID={testID}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        placeholder={t('search_filter')}
        placeholderTextColor={colors.placeholderColor}
        accessibilityLabel={t('search_filter')}
        allowFontScaling={false}
        autoCorrect={false}
        style={styles.input}
        testID={`${testID}.input`}
      />
      {listShown && rows.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {rows.map((row, index) => (
            <TouchableOpacity
              key={row.placeId ?? `own-${index}`}
              accessibilityRole="button"
              accessibilityLabel={row.description}
              activeOpacity={styleConstants.activeOpacity}
              onPress={() => pick(row)}
              style={[styles.row, index > 0 ? styles.separator : null]}
              testID={`${testID}.row.${index}`}
            >
              <TextView text={row.description} fontSize={14} numberOfLines={2} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list's maxHeight of 220 fits at most five rows, as a row is at least 44 high; more are
 * reached by scrolling.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: styleConstants.defaultBorderRadius * 2 + 2,
    overflow: 'hidden',
  },
  boxFocused: { backgroundColor: colors.accent },
  input: {
    height: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    backgroundColor: colors.accent,
    fontFamily: fonts.primary,
    fontSize: 15,
    color: colors.defaultTextColor,
  },
  list: { maxHeight: 220 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.disableColor },
});
