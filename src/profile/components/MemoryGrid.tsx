/*
 * Lays memories out as tiles under a row of chips and shows the pressed one in a single details
 * modal shared by the whole grid. A press stores the memory in state and opens the modal, which
 * reads its title, picture and description from that state. The chip selection is separate state
 * and never touches the list.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, ImageView, TouchableOpacityTextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import type { MemoryInfo } from '../types';
import { MemoryDetailModal } from './MemoryDetailModal';

export type MemoryGridProps = {
  /**
   * Labels serve as React keys and in testIDs, so they must be distinct. The first one starts
   * selected; with an empty list no chip is drawn.
   */
  chips: readonly string[];
  /**
   * Drawn in the given order. The ids are the React keys and must be unique, while the testIDs use
   * the position.
   */
  memories: readonly MemoryInfo[];
  /** The collection: a piece the user does not hold is faded and cannot be opened. */
  ownedOnly?: boolean;
  testID: string;
};

/** Filter chips over a two-column grid of memories; a tile opens its details. */
export function MemoryGrid({ chips, memories, ownedOnly = false, testID }: MemoryGridProps) {
  // The chips only change their own look: the samples have no categories yet.
  const [chip, setChip] = useState(chips[0]);
  // Null until the first press, when the modal gets empty texts and no picture. It is not reset on
  // closing, so the content stays in place while the modal hides.
  const [chosen, setChosen] = useState<MemoryInfo | null>(null);
  // The modal is mounted along with the grid rather than on demand, so this ref is already filled
  // when a tile is pressed.
  const details = useRef<BaseModal>(null);

  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map((label) => (
            <TouchableOpacityTextView
              key={label}
              text={label}
              fontSize={16}
              textColor={label === chip ? colors.primaryTextColor : colors.disableColor}
              accessibilityState={{ selected: label === chip }}
              onPress={() => setChip(label)}
              style={styles.chip}
              testID={`${testID}.chip.${label}`}
            />
          ))}
        </ScrollView>
        <View style={styles.grid}>
          {memories.map((memory, index) => {
            // With ownedOnly off this is false whatever own says, so every tile opens. With it on,
            // a piece without own is disabled, flat and drawn at 0.3 opacity.
            const faded = ownedOnly && !memory.own;
            return (
              <TouchableOpacity
                key={memory.id}
                accessibilityRole="button"
                accessibilityLabel={memory.shop_item.name}
                accessibilityState={{ disabled: faded }}
                disabled={faded}
                activeOpacity={styleConstants.activeOpacity}
                onPress={() => {
                  // Stores the memory in the same handler that opens the modal, so the details
                  // belong to the tile just pressed and not to the previous one.
                  setChosen(memory);
                  details.current?.showModal();
                }}
                style={[styles.tile, faded ? styles.flat : styles.raised]}
                testID={`${testID}.tile${index}`}
              >
                <ImageView
                  accessibilityLabel=""
                  source={memory.shop_item.picture}
                  isUrl={typeof memory.shop_item.picture === 'string'}
                  width="100%"
                  height="100%"
                  isSquare={false}
                  resizeMode="cover"
                  opacity={faded ? 0.3 : 1}
                  testID={`${testID}.tile${index}.picture`}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <MemoryDetailModal
        ref={details}
        header={chosen?.shop_item.name ?? ''}
        image={chosen?.shop_item.picture ?? null}
        description={chosen?.shop_item.description ?? ''}
        minHeight="90%"
        imageStyle={styles.detailImage}
        testID={`${testID}.details`}
      />
    </>
  );
}

/**
 * A tile takes 45% plus 2.5% margin on both sides, 50% in all, so two fill a row; a larger width
 * or margin would wrap to one column. The details picture gets weight 5 against 0.5 for the title
 * and 2 for the text, about two thirds of the space they share.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  chip: { marginHorizontal: 10, minHeight: 44, paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  tile: {
    width: '45%',
    aspectRatio: 0.8,
    margin: '2.5%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  raised: {
    elevation: styleConstants.defaultElevation,
    shadowColor: colors.darkTextColor,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  flat: { elevation: 0 },
  detailImage: { flex: 5 },
});
