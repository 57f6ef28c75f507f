import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scroll between pages: `position` is the page at the left edge, `offset` how far past it (0 to 1). */
export interface PageScroll {
  position: number;
  offset: number;
}

export interface PagerHandle {
  /** Scrolls to the page; the pager then reports it as selected. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One page per child, each as large as the pager. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page the user has swiped to, or one `setPage` scrolled to. */
  onPageSelected?: (position: number) => void;
  /** Every scroll step, also a drag past the last page (position of the last page, offset 0). */
  onPageScroll?: (scroll: PageScroll) => void;
}

export type PagerComponent = (props: PagerProps) => ReactNode;
