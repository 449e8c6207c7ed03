/*
 * Feeds messages to the handler and compares what the fake platform module has recorded in posted.
 * One table covers the choice of title, text and picture, the other the messages that must be
 * dropped.
 */
import { fakeNotifications, posted } from '@/platform/notifications/fake';

import { handleForegroundPushMessage } from './handleForegroundPushMessage';

beforeEach(() => {
  fakeNotifications.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Channel and icon do not depend on the message, so each expected notification starts from them.
 */
const base = { channelId: 'yorb-notif', smallIcon: 'ic_notification' };

// Title, body and picture come from the same part: with only a data picture, a notification titled
// "Hi" is posted without one.
test.each([
  [
    'a data title wins over the notification part',
    {
      data: { title: 'Bet accepted', body: 'Bob took it', imageUrl: 'https://cdn/x.png' },
      notification: { title: 'Other', body: 'other', android: { imageUrl: 'https://cdn/y.png' } },
    },
    { ...base, title: 'Bet accepted', message: 'Bob took it', bigPictureUrl: 'https://cdn/x.png' },
  ],
  [
    'the notification part, with its own picture',
    {
      notification: {
        title: 'Contest ends',
        body: 'Tonight',
        android: { imageUrl: 'https://cdn/y.png' },
      },
    },
    { ...base, title: 'Contest ends', message: 'Tonight', bigPictureUrl: 'https://cdn/y.png' },
  ],
  [
    'the notification part never takes the data picture',
    { data: { imageUrl: 'https://cdn/x.png' }, notification: { title: 'Hi', body: 'there' } },
    { ...base, title: 'Hi', message: 'there', bigPictureUrl: undefined },
  ],
  [
    'a title without a body',
    { data: { title: 'Ping' } },
    { ...base, title: 'Ping', message: '', bigPictureUrl: undefined },
  ],
])('%s', (_name, message, notification) => {
  handleForegroundPushMessage(message);
  // Read right after the call with no await, so the post has to be made synchronously.
  expect(posted).toEqual([notification]);
});

// An empty title counts as missing, and a body alone is not enough.
test.each([
  ['no title anywhere', { data: { body: 'x' }, notification: { body: 'y' } }],
  ['empty titles', { data: { title: '' }, notification: { title: '' } }],
  ['an empty message', {}],
])('drops a message with %s', (_name, message) => {
  handleForegroundPushMessage(message);
  expect(posted).toEqual([]);
});
