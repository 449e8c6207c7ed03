import { forwardRef, useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  useWindowDimensions,
  type ScrollViewProps,
} from 'react-native';

/**
 * A scroll view that keeps the focused input above the keyboard. iOS moves the content by the
 * scroll view's own keyboard insets; Android shrinks the window above the keyboard and the
 * native scroll view brings the focused child into view, so only a keyboard that the window
 * did not make room for is padded below the content.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScrollView(
    { children, contentContainerStyle, keyboardShouldPersistTaps = 'handled', ...props },
    ref,
  ) {
    const { height: windowHeight } = useWindowDimensions();
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      if (Platform.OS !== 'android') return undefined;
      const shown = Keyboard.addListener('keyboardDidShow', (event) =>
        setKeyboardHeight(event.endCoordinates.height),
      );
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    // The window height seen before the keyboard opened tells how much room it already made.
    const [restingHeight, setRestingHeight] = useState(windowHeight);
    useEffect(() => {
      if (keyboardHeight === 0) setRestingHeight(windowHeight);
    }, [keyboardHeight, windowHeight]);
    const uncovered = Math.max(0, keyboardHeight - Math.max(0, restingHeight - windowHeight));

    return (
      <ScrollView
        ref={ref}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[
          contentContainerStyle,
          uncovered > 0 ? { paddingBottom: uncovered } : null,
        ]}
        {...props}
      >
        {children}
      </ScrollView>
    );
  },
);
