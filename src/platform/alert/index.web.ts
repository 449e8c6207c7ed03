import type { AlertButton, Alerts } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button
// becomes window.alert, two or more become window.confirm (OK = the last non-cancel button).
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      globalThis.alert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = [...buttons].reverse().find((button) => button !== cancel) as AlertButton;
    const accepted = globalThis.confirm?.(text) ?? false;
    (accepted ? confirm : cancel).onPress?.();
  },
};
