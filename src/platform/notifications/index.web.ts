import type { NotificationsService } from './types';

// Browsers get no push messages or local notifications here; the web build is for development.
export const notifications: NotificationsService = {
  async configure() {},
  async createChannel() {
    return true;
  },
  async postLocalNotification() {},
  setBackgroundMessageHandler() {},
  onForegroundMessage() {
    return () => {};
  },
  async getPushToken() {
    return null;
  },
};
