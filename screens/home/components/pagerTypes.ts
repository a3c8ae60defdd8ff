import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Moves to a page; the page view reports it through `onPageSelected` once it gets there. */
  setPage: (index: number) => void;
};

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /** One element per page. */
  children: ReactElement[];
};
