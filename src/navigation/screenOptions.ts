/*
 * Translates the app's own static screen options into those of the native stack. Apart from the
 * header, an option that is not given is left unset, so the navigator's own default applies.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A screen's static options, as its options function gives them. */
export interface ScreenOptions {
  topBar?: { visible: boolean };
  statusBar?: { drawBehind?: boolean; backgroundColor?: string };
  layout?: { backgroundColor?: string };
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext';
  modalTransitionStyle?: 'crossDissolve';
}

export const topBarHidden = (): ScreenOptions => ({ topBar: { visible: false } });
export const topBarHiddenDrawBehind = (): ScreenOptions => ({
  topBar: { visible: false },
  statusBar: { drawBehind: true },
});

export function toStackOptions(options: ScreenOptions): NativeStackNavigationOptions {
  // The header stays hidden unless a screen asks for it with `visible: true`.
  const stack: NativeStackNavigationOptions = { headerShown: options.topBar?.visible ?? false };
  if (options.statusBar?.drawBehind) stack.statusBarTranslucent = true;
  if (options.layout?.backgroundColor)
    stack.contentStyle = { backgroundColor: options.layout.backgroundColor };
  if (options.modalPresentationStyle) {
    // 'overCurrentContext' becomes a transparent modal, which keeps the screen below visible
    // behind it.
    stack.presentation =
      options.modalPresentationStyle === 'fullScreen' ? 'fullScreenModal' : 'transparentModal';
  }
  if (options.modalTransitionStyle === 'crossDissolve') stack.animation = 'fade';
  return stack;
}
