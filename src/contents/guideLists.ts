import type { Content, StoredContent } from './types';

/** A guide's price in tokens; a guide without one is free. */
export const vlsPriceOf = (content: Pick<Content, 'vls_price'>): number => content.vls_price ?? 0;

/** The guide's title, or the given stand-in when it has none. */
export const titleOr = (content: Pick<Content, 'title'> | null | undefined, fallback: string) =>
  content?.title ?? fallback;

const titleContains = (title: string | null, text: string) =>
  title !== null && title.toLowerCase().includes(text.toLowerCase());

/** The guides whose title holds the text, in any case; an untitled guide never matches. */
export function guidesWithTitle<T extends Pick<Content, 'title'>>(
  guides: readonly T[],
  text: string,
) {
  return guides.filter((guide) => titleContains(guide.title, text));
}

/**
 * The unlocked-guides search: every guide for an empty text (untitled ones too), otherwise the
 * guides whose title holds the text.
 */
export function searchGuides<T extends Pick<Content, 'title'>>(guides: readonly T[], text: string) {
  return text === '' ? [...guides] : guidesWithTitle(guides, text);
}

/** The record to play a guide from: its downloaded copy when there is one. */
export function playableCopy(
  content: Content,
  storedContents: readonly StoredContent[],
): Content | StoredContent {
  return storedContents.find((entry) => entry.id === content.id) ?? content;
}

/** The address a guide plays from: the saved file of a downloaded record, else its audio. */
export function trackAddressOf(content: Content | StoredContent): string {
  return 'localPath' in content && content.localPath ? content.localPath : content.audio;
}

/** Where a guide is heard again: from its file while it is downloaded, else from its audio. */
export function replayAddressOf(
  content: Content,
  storedContents: readonly StoredContent[],
): string {
  return storedContents.find((entry) => entry.id === content.id)?.localPath ?? content.audio;
}
