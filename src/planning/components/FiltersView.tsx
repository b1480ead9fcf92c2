/*
 * Renders a controlled search field and, below it, a horizontal row of chips of which the one
 * matching `activeFilter` is highlighted. It holds no search or filter state: typed text, chip
 * taps and focus changes go to the parent, and the new look comes back through the props. Each
 * chip is its own component because it calls a hook to measure its touch area, which could not be
 * done inside the mapping loop.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageView, InputView, TextView, useTouchTarget } from '@/ui';
import { colors, newAppIcons, styleConstants } from '@/ui/theme';

import type { FilterChip, StageFilterId } from '../wizard/addStageFilters';

export type FiltersViewProps = {
  /**
   * Compared by id with each chip. If no chip has this id, the row is drawn without a highlight.
   */
  activeFilter: StageFilterId;
  /**
   * An empty list removes the whole scroll row together with its top padding, leaving only the
   * search field.
   */
  filters: readonly FilterChip[];
  /**
   * The field shows exactly this value, so the parent must store what `onChange` delivers or typed
   * text will not stay.
   */
  input: string;
  withSearchIcon?: boolean;
  onChange: (text: string) => void;
  /**
   * May be left out: the chips are still drawn and can be pressed, but a tap then does nothing.
   */
  onFilterPress?: (id: StageFilterId) => void;
  /**
   * Handed straight to the input, so a parent can adapt its layout while the user types.
   */
  onChangeFocus?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `title` is already translated here and serves as both the visible text and the accessibility
 * label.
 */
type ChipProps = { title: string; active: boolean; onPress: () => void; testID: string };

/** A chip drawn 35 high whose touch area still reaches 44 points. */
function FilterChipButton({ title, active, onPress, testID }: ChipProps) {
  // Both parts of the result have to reach the button: `onLayout` gives the hook the size as laid
  // out, and `hitSlop` carries the extra touch margin. With a height of 35, 9 more points are
  // needed to reach 44.
  const target = useTouchTarget(undefined, undefined);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      activeOpacity={styleConstants.activeOpacity}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={onPress}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.tabTintColor, borderColor: colors.tabTintColor }
          : { backgroundColor: colors.accent, borderColor: colors.disableColor },
      ]}
      testID={testID}
    >
      <TextView
        text={title}
        fontSize={14}
        align="center"
        color={active ? colors.accent : colors.primary}
      />
    </TouchableOpacity>
  );
}

/** A search field over a row of filter chips. */
export function FiltersView({
  activeFilter,
  filters,
  input,
  withSearchIcon = false,
  onChange,
  onFilterPress,
  onChangeFocus,
  style,
  testID = 'planning.filters',
}: FiltersViewProps) {
  const { t } = useTranslation();
  return (
    <View style={style} testID={testID}>
      <InputView
        placeholder={t('search_filter')}
        accessibilityLabel={t('search_filter')}
        value={input}
        onChangeText={onChange}
        onFocusChange={onChangeFocus}
        height={35}
        radius={styleConstants.defaultBorderRadius * 3}
        autoCorrect={false}
        leftElement={
          withSearchIcon ? (
            <ImageView
              accessibilityLabel=""
              source={newAppIcons.searchFalse}
              height={15}
              tintColor={colors.placeholderColor}
              resizeMode="contain"
              style={styles.icon}
            />
          ) : null
        }
        parentStyle={styles.field}
        testID={`${testID}.input`}
      />
      {filters.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {filters.map((filter) => (
            <FilterChipButton
              key={filter.id}
              title={t(filter.title)}
              active={filter.id === activeFilter}
              onPress={() => onFilterPress?.(filter.id)}
              testID={`${testID}.chip.${filter.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Field and chips use the same side margin, but the chips have it as content padding, so they line
 * up with the field at rest and still scroll out to the screen edge. The fixed chip height matches
 * the 35 of the input.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  icon: { marginRight: 8 },
  chips: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingTop: 12 },
  chip: {
    minWidth: 85,
    height: 35,
    minHeight: 35,
    marginRight: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
