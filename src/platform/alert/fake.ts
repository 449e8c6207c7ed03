/*
 * Records dialogs instead of showing them, so a test can read the last one and press its buttons
 * by their text.
 */
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export const alerts: Alerts = {
  show(title, message, buttons = [], options) {
    shownAlerts.push({ title, message, buttons, options });
  },
};

export const fakeAlerts = {
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Presses the button with this text on the last dialog shown. */
  press(text: string) {
    const shown = fakeAlerts.last();
    const button = shown?.buttons.find((candidate) => candidate.text === text);
    // Also thrown when no dialog was shown at all.
    if (!button) throw new Error(`No alert button "${text}" on ${JSON.stringify(shown?.title)}`);
    button.onPress?.();
  },
  reset() {
    // Empties the array in place, because tests hold the exported reference.
    shownAlerts.length = 0;
  },
};
