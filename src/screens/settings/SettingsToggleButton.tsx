/*
 * Draws a switch from three nested gradients, rim, track and knob ring, around a plain knob.
 * `checked` alone picks the colors, the gradient directions and the side the knob sits on. A press
 * only calls `onChange`, so the switch moves when its owner passes a new `checked`.
 */
import { Pressable, View } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

export interface SettingsToggleButtonProps {
  checked: boolean;
  onChange: () => void;
  testID?: string;
}

/**
 * Start and end points are fractions of the box, with y growing downwards, so DOWN runs from the
 * top edge to the bottom one.
 */
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };

/** An on/off switch drawn as a gradient pill with a knob; it keeps no state of its own. */
export function SettingsToggleButton({ checked, onChange, testID }: SettingsToggleButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  const { gradients } = theme;
  return (
    <Pressable
      onPress={() => onChange()}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      role="switch"
      aria-checked={checked}
      testID={testID}
    >
      <LinearGradient
        colors={gradients.settingToggleButtonRevert}
        {...(checked ? DOWN : RIGHT)}
        style={styles.rim}
      >
        <LinearGradient
          colors={
            checked ? gradients.settingToggleButtonChecked : gradients.settingToggleButtonUnChecked
          }
          style={[styles.track, checked ? styles.trackOn : styles.trackOff]}
        >
          <LinearGradient
            colors={gradients.settingToggleButtonChecked}
            {...(checked ? LEFT : RIGHT)}
            style={styles.knobRing}
          >
            <View style={styles.knob} />
          </LinearGradient>
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The sizes depend on each other: the 46 by 22 rim with padding 1 leaves a 44 by 20 track, which
 * the 20 high knob ring fills, leaving 24 of travel. The ring's own padding leaves an 18 wide
 * knob, hence radius 9.
 */
const styleFactory = (theme: Theme) => ({
  pressed: { opacity: 0.5 },
  rim: { width: 46, height: 22, borderRadius: 12, padding: 1 },
  track: { flex: 1, borderRadius: 11, justifyContent: 'center' as const },
  trackOn: { alignItems: 'flex-end' as const },
  trackOff: { alignItems: 'flex-start' as const },
  knobRing: { width: 20, height: 20, borderRadius: 10, padding: 1 },
  knob: { flex: 1, borderRadius: 9, backgroundColor: theme.colors.white },
});
