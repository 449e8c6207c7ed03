/*
 * Checks how Expo's SMS results and errors become the composer's outcomes, and which outcomes
 * count as sent.
 */
import * as SMS from 'expo-sms';

import { smsComposer } from './index';
import { isSmsSent, type SmsOutcome } from './types';

// Jest lifts this call above the imports, so the composer under test gets these two mock functions
// instead of the native module.
jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

const available = SMS.isAvailableAsync as jest.Mock;
const send = SMS.sendSMSAsync as jest.Mock;
const request = { body: 'Hi https://s.test/1', recipients: ['2125550100', '2125550101'] };

beforeEach(() => {
  available.mockResolvedValue(true);
  // Clears recorded calls as well as the scripted result; otherwise the not-called check below
  // would see sends from earlier tests.
  send.mockReset();
});

test.each([
  ['sent', 'sent'],
  ['cancelled', 'cancelled'],
  // Android cannot tell more than that the messaging app took the message.
  ['unknown', 'queued'],
])('the composer result %p is %p', async (result, outcome) => {
  send.mockResolvedValue({ result });
  expect(await smsComposer.compose(request)).toBe(outcome);
  // The composer takes one object, while Expo takes the recipients first and the body second.
  expect(send).toHaveBeenCalledWith(request.recipients, request.body);
});

test('a device without SMS opens nothing', async () => {
  available.mockResolvedValue(false);
  expect(await smsComposer.compose(request)).toBe('unavailable');
  expect(send).not.toHaveBeenCalled();
});

test('a composer that throws has failed', async () => {
  send.mockRejectedValue(new Error('no activity'));
  expect(await smsComposer.compose(request)).toBe('failed');
});

test.each<[SmsOutcome, boolean]>([
  ['sent', true],
  ['queued', true],
  ['cancelled', false],
  ['failed', false],
  ['unavailable', false],
])('%p counts as sent: %p', (outcome, sent) => {
  expect(isSmsSent(outcome)).toBe(sent);
});
