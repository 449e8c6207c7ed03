/*
 * Picks one set of colours from the button's flags and held state, then draws it as two nested
 * gradients inside a pressable. Touch and look are decided apart: `disabled` changes both,
 * `disabledTouch` only stops touch. The caller's gradients replace the theme's one by one, and the
 * caller's styles come after the built-in ones, so they win where both set a key.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type GradientColors, type Theme } from '@/theme';

export interface AppButtonProps {
  /** A text becomes the title; anything else is drawn as it is inside the fill. */
  children?: ReactNode;
  /**
   * Not called while `disabled` or `disabledTouch` is set.
   */
  onPress?: () => void;
  /** Disabled look and no touch. */
  disabled?: boolean;
  /** No touch; the look stays normal. */
  disabledTouch?: boolean;
  /**
   * Uses the selected colours, also while held. `disabled` wins over it.
   */
  selected?: boolean;
  /**
   * Fill in the normal look; it moves to the frame while the button is held.
   */
  gradientColors?: GradientColors;
  /**
   * Frame in the normal look; it moves to the fill while the button is held.
   */
  borderGradientColors?: GradientColors;
  gradientSelectedColors?: GradientColors;
  borderGradientSelectedColors?: GradientColors;
  /**
   * Used for both frame and fill, so a disabled button shows no separate rim.
   */
  disabledGradientColors?: GradientColors;
  /** Fade to 0.4 while held. */
  useOpacityOnPress?: boolean;
  /** The fill. */
  style?: StyleProp<ViewStyle>;
  /** The frame. */
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the look's own colour, so a `color` given here replaces it in every state.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The touch area. */
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The colours for one render, worked out before any drawing so that the markup needs no state
 * checks for them.
 */
interface Look {
  frame: GradientColors;
  fill: GradientColors;
  titleColor: string;
}

/** A button drawn as a 1-unit gradient frame around a gradient fill. */
export function AppButton({
  children,
  onPress,
  disabled = false,
  disabledTouch = false,
  selected = false,
  gradientColors,
  borderGradientColors,
  gradientSelectedColors,
  borderGradientSelectedColors,
  disabledGradientColors,
  useOpacityOnPress = false,
  style,
  mainStyle,
  titleStyle,
  touchableStyle,
  testID,
}: AppButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Set on press-in and cleared on press-out. The fade also checks `noTouch`, so a button that is
  // disabled in the middle of a press is not drawn faded.
  const [pressed, setPressed] = useState(false);
  const { gradients, colors } = theme;
  const fill = gradientColors ?? gradients.button;
  const frame = borderGradientColors ?? gradients.buttonRevert;
  const noTouch = disabled || disabledTouch;

  let look: Look;
  // The order of the branches is the precedence: disabled, selected, held, normal. Moving the held
  // branch up would make selected buttons swap colours under the finger.
  if (disabled) {
    const grey = disabledGradientColors ?? gradients.buttonDisabled;
    look = { frame: grey, fill: grey, titleColor: colors.buttonTextDisabled };
  } else if (selected) {
    look = {
      frame: borderGradientSelectedColors ?? gradients.secondButtonRevert,
      fill: gradientSelectedColors ?? gradients.buttonSelected,
      titleColor: colors.buttonTextSelected,
    };
  } else if (pressed) {
    // Held swaps the two gradients: with the defaults the frame gets `gradients.button` and the
    // fill gets `gradients.buttonRevert`. The title colour stays as it was.
    look = { frame: fill, fill: frame, titleColor: colors.buttonText };
  } else {
    look = { frame, fill, titleColor: colors.buttonText };
  }

  // A number counts as text too, so 0 is drawn as a title. Text mixed with an expression in JSX
  // arrives as an array and takes the other branch, so pass a single string to get the title
  // style.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.title, { color: look.titleColor }, titleStyle]}>{children}</Text>
    ) : (
      children
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: noTouch, selected }}
      disabled={noTouch}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[touchableStyle, useOpacityOnPress && pressed && !noTouch ? styles.faded : null]}
    >
      <LinearGradient colors={look.frame} style={[styles.frame, mainStyle]}>
        <LinearGradient colors={look.fill} style={[styles.fill, style]}>
          {content}
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The frame's padding of 1 is the rim where its gradient shows around the fill. With the default
 * styles a one-line title makes the button 42 high: 28 for the line, 12 for the fill's padding and
 * 2 for the rim.
 */
const styleFactory = (theme: Theme) => ({
  frame: { padding: 1, borderRadius: 8 },
  fill: {
    paddingVertical: 6,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: {
    ...theme.fontStyles.buttonText,
    fontSize: 19,
    lineHeight: 28,
    textAlign: 'center' as const,
  },
  faded: { opacity: 0.4 },
});
