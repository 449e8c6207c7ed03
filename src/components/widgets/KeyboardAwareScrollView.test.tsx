/*
 * Checks how the scroll view makes room for the keyboard on each platform, by catching the
 * listeners it registers and calling them by hand with made-up events.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Handler = (event: KeyboardEvent) => void;

/**
 * Handlers are kept by event name, so a second listener for the same event would replace the
 * first; `remove` deletes the entry.
 */
function captureKeyboard() {
  const handlers: Record<string, Handler> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers[name] = handler;
    return { remove: () => delete handlers[name] };
  }) as unknown as typeof Keyboard.addListener);
  return handlers;
}

const padding = () =>
  StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle).paddingBottom;

// Puts back both the listener spy and the replaced platform, so the iOS test does not run as
// Android.
afterEach(() => jest.restoreAllMocks());

it('on Android pads the content by a keyboard the window made no room for', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const handlers = captureKeyboard();
  renderWithProviders(
    <KeyboardAwareScrollView testID="scroll" contentContainerStyle={{ paddingBottom: 4 }} />,
  );
  expect(padding()).toBe(4);
  act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
  // The keyboard height replaces the caller's padding of 4 and is not added to it, which would
  // give 304.
  expect(padding()).toBe(300);
  act(() => handlers.keyboardDidHide({} as KeyboardEvent));
  expect(padding()).toBe(4);
});

it('on iOS leaves the keyboard to the scroll view insets', () => {
  const handlers = captureKeyboard();
  renderWithProviders(<KeyboardAwareScrollView testID="scroll" />);
  expect(screen.getByTestId('scroll').props.automaticallyAdjustKeyboardInsets).toBe(true);
  expect(handlers.keyboardDidShow).toBeUndefined();
});
