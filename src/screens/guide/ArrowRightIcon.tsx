/*
 * Fixes the shared chevron's direction to right and passes the icon props on.
 */
import type { IconProps } from '@/components/icons/types';

import { ChevronIcon } from './ArrowLeftIcon';

/** A right chevron. */
export function ArrowRightIcon(props: IconProps) {
  return <ChevronIcon direction="right" {...props} />;
}
