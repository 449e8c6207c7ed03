/*
 * Props shared by both pagers; page numbers count from 0 and `pageMargin` is the gap between
 * pages.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** One child per page. */
  children: ReactNode[];
  initialPage?: number;
  pageMargin?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
