/*
 * Checks how the envelope readers treat reply bodies from well formed to unusable. One table runs
 * its bodies through errorCodeOf and the three verdicts built on that code, so a row pins the code
 * and its meaning together. The other cases cover the message and data readers, where okReplyData
 * looks at the code and replyData does not.
 */
import {
  errorCodeOf,
  isAccessExpired,
  isFailedReply,
  isOkReply,
  okReplyData,
  replyData,
  replyMessage,
  replyRecord,
} from './envelope';

describe('reply envelope', () => {
  it.each([
    ['success', { error: 0, data: {} }, 0, true, false],
    ['a refusal', { error: 1, message: 'Not enough balance' }, 1, false, false],
    ['an expired token', { error: 1003, message: 'Session expired' }, 1003, false, true],
    ['error true', { error: true, message: 'Bet closed' }, 1, false, false],
    ['error false', { error: false }, 0, true, false],
    ['an error sent as text', { error: '1003' }, 1003, false, true],
    ['an unreadable error that is set', { error: 'closed' }, 1, false, false],
    ['an error left empty', { error: null, data: {} }, 0, true, false],
    ['a body without envelope', '<html>Bad gateway</html>', undefined, false, false],
    ['a record without error', { data: { id: 1 } }, undefined, false, false],
    ['a bare list', [{ league_id: 1 }], undefined, false, false],
    ['no body', null, undefined, false, false],
  ])('%s: code %p, ok %p, expired %p', (_name, body, code, ok, expired) => {
    expect(errorCodeOf(body)).toBe(code);
    expect(isOkReply(body)).toBe(ok);
    // The failed verdict is derived from the row: code 1 with ok false counts as failed, while the
    // HTML body has code undefined and so is neither ok nor failed.
    expect(isFailedReply(body)).toBe(code !== undefined && !ok);
    expect(isAccessExpired(body)).toBe(expired);
  });

  it('reads the message as text, and the empty text when there is none', () => {
    expect(replyMessage({ error: 1, message: 'Not enough balance' })).toBe('Not enough balance');
    expect(replyMessage({ error: 1, message: { text: 'x' } })).toBe('');
    expect(replyMessage(undefined)).toBe('');
  });

  it('gives the data of a refusal to no one who asks only for a success', () => {
    const refused = { error: 1, data: { balance: 0 } };
    expect(replyData(refused)).toEqual({ balance: 0 });
    expect(okReplyData(refused)).toBeUndefined();
    expect(okReplyData({ error: 0, data: [1] })).toEqual([1]);
    // A list is not a record, so [1] gives the empty record although the reply succeeded.
    expect(replyRecord({ error: 0, data: [1] })).toEqual({});
    expect(replyRecord('<html>')).toEqual({});
  });
});
