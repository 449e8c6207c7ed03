import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

// Measured once at start-up: a later rotation or resize keeps the first width.
const windowWidth = Dimensions.get('window').width;

export const sizes = {
  text: 15,
  /** A length of the 375-wide design, in the device's units. */
  scaledWidth: (length: number) => (length / DESIGN_WIDTH) * windowWidth,
};
