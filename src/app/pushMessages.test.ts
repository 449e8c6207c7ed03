/*
 * Runs each row's message through the function and compares the result with the fields that row
 * lists. The channel and the icon are added for all rows that expect a notification. Together the
 * rows fix the order of choice: a titled data part wins over a titled notification part, and with
 * neither there is no notification.
 */
import { backgroundNotificationFor } from './pushMessages';

describe('backgroundNotificationFor', () => {
  it.each([
    [
      'both parts titled: shown from data',
      {
        data: { title: 'D', body: 'db', imageUrl: 'd.png' },
        notification: { title: 'N', body: 'nb' },
      },
      { title: 'D', message: 'db', bigPictureUrl: 'd.png' },
    ],
    [
      'notification without an Android image: the data image',
      { data: { imageUrl: 'd.png' }, notification: { title: 'N', body: 'nb' } },
      { title: 'N', message: 'nb', bigPictureUrl: 'd.png' },
    ],
    [
      'notification with an Android image',
      {
        data: { imageUrl: 'd.png' },
        notification: { title: 'N', body: 'nb', android: { imageUrl: 'a.png' } },
      },
      { title: 'N', bigPictureUrl: 'a.png' },
    ],
    ['no title anywhere: nothing', { data: { body: 'x' }, notification: { body: 'y' } }, undefined],
    ['an empty message: nothing', {}, undefined],
  ])('%s', (_name, message, expected) => {
    const notification = backgroundNotificationFor(message);
    // The matcher is partial, so a row may leave a field out: the Android image row does not check
    // the message.
    if (expected === undefined) expect(notification).toBeUndefined();
    else
      expect(notification).toMatchObject({
        channelId: 'yorb-notif',
        smallIcon: 'ic_notification',
        ...expected,
      });
  });
});
