/*
 * Places the two overlays of a guide list: the preview sheet and the unlocked announcement. Both
 * are driven by the owner, which sets the previewed guide, holds the modal's ref and receives the
 * callbacks.
 */
import type { RefObject } from 'react';

import type { BaseModal } from '@/ui';

import type { Content } from '../types';
import { ContentDetailsBottomSheet } from './ContentDetailsBottomSheet';
import { ContentUnlockedModal } from './ContentUnlockedModal';

export type GuideListOverlaysProps = {
  /**
   * Setting this to null is how the sheet closes: isOpen is constantly true, and unmounting also
   * discards the sheet's own state.
   */
  previewed: Content | null;
  onClosePreview: () => void;
  onContentUnlock: (guide: Content) => void;
  /** The unlocked modal is mounted only while the list holds guides. */
  hasGuides: boolean;
  /**
   * Its current value is null while the list is empty, so check it before calling showModal().
   */
  unlockedModal: RefObject<BaseModal | null>;
  onFindContent: () => void;
  onCloseUnlocked: () => void;
  testID: string;
};

/** The preview sheet of the previewed guide and the modal that follows an unlock. */
export function GuideListOverlays({
  previewed,
  onClosePreview,
  onContentUnlock,
  hasGuides,
  unlockedModal,
  onFindContent,
  onCloseUnlocked,
  testID,
}: GuideListOverlaysProps) {
  return (
    <>
      {previewed ? (
        <ContentDetailsBottomSheet
          content={previewed}
          isOpen
          onClose={onClosePreview}
          onContentUnlock={onContentUnlock}
          testID={`${testID}.preview`}
        />
      ) : null}
      {hasGuides ? (
        <ContentUnlockedModal
          ref={unlockedModal}
          value={1}
          onListen={onFindContent}
          onClose={onCloseUnlocked}
          testID={`${testID}.unlocked`}
        />
      ) : null}
    </>
  );
}
