/*
 * Shows one picture in an overlay and closes on a tap anywhere. The frame and the Pressable around
 * the picture get the same `onClose`, so the picture acts like the veil around it; the caller then
 * clears `status`.
 */
import { Image, Pressable, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme';

import { OverlayPopupFrame } from './OverlayPopupFrame';

const picture = require('../../../assets/images/comingsoon.png');

export interface ComingSoonPopupProps {
  status: boolean;
  onClose: () => void;
}

/** The notice for a feature not offered yet: any tap closes it. */
export function ComingSoonPopup({ status, onClose }: ComingSoonPopupProps) {
  const { styles } = useTheme(styleFactory);
  const { width } = useWindowDimensions();
  return (
    <OverlayPopupFrame testID="coming-soon-popup" status={status} onClose={onClose}>
      <Pressable
        testID="coming-soon-picture"
        onPress={onClose}
        style={[styles.box, { width: width * 0.92 }]}
      >
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </Pressable>
    </OverlayPopupFrame>
  );
}

/**
 * The picture fills the box's width at a fixed height of 200, and `contain` fits it in whole
 * without cropping.
 */
const styleFactory = () => ({
  box: { borderRadius: 15, overflow: 'hidden' as const },
  picture: { width: '100%' as const, height: 200, borderRadius: 10 },
});
