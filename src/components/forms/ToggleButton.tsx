/*
 * Draws a two-position switch out of three nested gradients: an outer frame, a track whose colours
 * depend on `checked`, and a ring around the white knob. The knob moves by changing the track's
 * alignment from one end to the other, with no animation. No state is kept, so a press only calls
 * `onChange`, and the knob stays put until the caller passes a new `checked`.
 */
import { TouchableOpacity, View } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

export interface ToggleButtonProps {
  /**
   * Decides the track colours, the knob's side and the state reported to screen readers, so the
   * three always agree.
   */
  checked: boolean;
  /** The caller flips its own flag. */
  onChange?: () => void;
  testID?: string;
}

/**
 * Runs each gradient horizontally through the middle; shared by all three layers.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** A pill switch; while on, the knob sits at the left, towards the first title. */
export function ToggleButton({ checked, onChange, testID }: ToggleButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  const { gradients } = theme;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      activeOpacity={0.5}
      onPress={() => onChange?.()}
    >
      <LinearGradient colors={gradients.toggleButtonOver} {...LEFT_TO_RIGHT} style={styles.frame}>
        <LinearGradient
          colors={checked ? gradients.toggleButtonChecked : gradients.toggleButtonUnChecked}
          {...LEFT_TO_RIGHT}
          style={[styles.track, checked ? styles.knobLeft : styles.knobRight]}
        >
          <LinearGradient
            colors={gradients.toggleButtonOver}
            {...LEFT_TO_RIGHT}
            style={styles.ring}
          >
            <View style={styles.knob} testID={testID ? `${testID}-knob` : undefined} />
          </LinearGradient>
        </LinearGradient>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The sizes depend on each other. The 44 by 22 frame less 1 of padding leaves a track of 42 by 20,
 * which the 20 high ring fills exactly, so the knob travels 42 - 20 = 22. Inside the ring, the
 * same padding leaves a knob 18 across, and its radius of 9 makes it a circle.
 */
const styleFactory = (theme: Theme) => ({
  frame: { width: 44, height: 22, padding: 1, borderRadius: 8 },
  track: {
    flex: 1,
    borderRadius: 7.8,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  knobLeft: { justifyContent: 'flex-start' as const },
  knobRight: { justifyContent: 'flex-end' as const },
  ring: { width: 20, height: 20, padding: 1, borderRadius: 10 },
  knob: { flex: 1, borderRadius: 9, backgroundColor: theme.colors.white },
});
