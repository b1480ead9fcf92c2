import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A pager of full-page views that the user cannot swipe: it shows the page it is told, moving
 * there animated, and reports each page it has settled on.
 */
export type PagerProps = {
  /** The page to show; a change moves the pager there. */
  page: number;
  /** Called once the pager rests on a page after a move. */
  onPageSettled?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page, in order. */
  children: ReactNode[];
};
