/*
 * Draws a dropdown that expands in place, pushing down what follows instead of floating over it.
 * Whether the list is open is the only state kept here; the choice belongs to the caller, who gets
 * an option's `id` through `onSelect` and passes it back as `value`. The label text comes from
 * `menuDropdownLabel`, and the frame from the styles shared with `MenuDropdownBtn`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

import { menuDropdownLabel, type MenuDropdownOption } from './menuDropdownLabel';
import { menuFrameStyles } from './MenuDropdownBtn';

export interface MenuDropdownProps {
  options?: readonly MenuDropdownOption[];
  onSelect?: (id: MenuDropdownOption['id']) => void;
  placeHolder?: string;
  /** An option's `id`; -1 for none. */
  value?: MenuDropdownOption['id'];
  /**
   * Prefix for the ids of the label and the options as well; two dropdowns on one screen need
   * different values, or their default ids collide.
   */
  testID?: string;
}

/** An inline list that opens under its label; the caller holds the chosen `value`. */
export function MenuDropdown({
  options = [],
  onSelect,
  placeHolder = '',
  value = -1,
  testID = 'menu-dropdown',
}: MenuDropdownProps) {
  const { theme, styles } = useTheme(styleFactory);
  const [open, setOpen] = useState(false);
  const { label, placeholder } = menuDropdownLabel(options, value, placeHolder);
  // An open list greys its label even when an option is chosen, so the black option names stand
  // out against it.
  const grey = placeholder || open;

  return (
    <LinearGradient colors={theme.gradients.buttonRevert} style={styles.frame}>
      <View style={styles.inner}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.row}
        >
          <Text
            testID={`${testID}-label`}
            style={[
              styles.label,
              { color: grey ? theme.colors.inputPlaceholder : theme.colors.black },
            ]}
          >
            {label}
          </Text>
          <AntDesign name={open ? 'up' : 'down'} size={16} color={theme.colors.primary} />
        </Pressable>
        {open
          ? options.map((option) => (
              <Pressable
                key={String(option.id)}
                testID={`${testID}-option-${option.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The list closes whether or not the caller stores the new id; if it does not,
                  // the label keeps showing the old `value`.
                  setOpen(false);
                  onSelect?.(option.id);
                }}
              >
                <Text style={[styles.label, styles.option]}>{option.name}</Text>
              </Pressable>
            ))
          : null}
      </View>
    </LinearGradient>
  );
}

const styleFactory = (theme: Theme) => {
  // The shared frame has one point of padding around the gradient, so the white inner box leaves a
  // thin gradient border. The inner radius of 7 follows the outer 8 less that padding, and hidden
  // overflow keeps the option rows inside the rounded corners.
  const frame = menuFrameStyles(theme);
  return {
    frame: { ...frame.frame, alignSelf: 'stretch' as const },
    inner: { borderRadius: 7, backgroundColor: theme.colors.white, overflow: 'hidden' as const },
    row: { ...frame.row, height: 50 },
    label: { ...frame.title, flex: 1 },
    option: { color: theme.colors.black },
  };
};
