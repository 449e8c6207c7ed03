/*
 * Draws the guide's chevrons as one stroked path; the left arrow is the shared icon with its
 * direction fixed.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';

export const ARROW_GREY = '#afafaf';

/**
 * The points keep 2 units from the edges of the 12 by 20 frame, so the 2.5 stroke, reaching 1.25
 * past them, is not cut off.
 */
const CHEVRONS = {
  left: 'M10 2 L2 10 L10 18',
  right: 'M2 2 L10 10 L2 18',
};

/** A left or right chevron. */
export function ChevronIcon({
  direction,
  color = ARROW_GREY,
  ...frame
}: IconProps & { direction: keyof typeof CHEVRONS }) {
  return (
    <IconSvg naturalWidth={12} naturalHeight={20} {...frame}>
      <Path
        d={CHEVRONS[direction]}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

/** A left chevron. */
export function ArrowLeftIcon(props: IconProps) {
  return <ChevronIcon direction="left" {...props} />;
}
