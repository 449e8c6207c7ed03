/*
 * Hands each dialog unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
