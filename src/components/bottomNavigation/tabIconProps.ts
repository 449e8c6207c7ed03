import type { SvgProps } from 'react-native-svg';

/** A tab icon is drawn at the size the caller gives; further drawing properties go to the drawing. */
export type TabIconProps = SvgProps & { width?: number; height?: number };

export const TAB_ICON_RED = '#ff0000';
