import { forwardRef, type ComponentRef } from 'react';
// The app's only import of the plain components (lint allows it here alone).
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Texts keep their design sizes whatever the system font size.

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText allowFontScaling={false} {...props} ref={ref} />;
  },
);

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);

export type { TextInputProps, TextProps };
