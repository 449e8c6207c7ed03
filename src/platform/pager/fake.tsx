export { ScrollPager as Pager } from './ScrollPager';
export type { PagerProps } from './types';
