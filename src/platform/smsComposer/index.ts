import * as SMS from 'expo-sms';

import type { SmsComposer } from './types';

export const smsComposer: SmsComposer = {
  async compose({ body, recipients }) {
    try {
      if (!(await SMS.isAvailableAsync())) return 'unavailable';
      const { result } = await SMS.sendSMSAsync(recipients, body);
      if (result === 'sent') return 'sent';
      if (result === 'cancelled') return 'cancelled';
      // Android always answers "unknown": the messaging app has the message and tells no more.
      return 'queued';
    } catch {
      return 'failed';
    }
  },
};
