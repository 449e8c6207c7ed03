import { envelopeErrorOf, isAccessExpiredReply, isOkReply, replyMessageOf } from './envelope';

describe('reply envelope', () => {
  it.each([
    ['success', { error: 0, data: {} }, 0, true, false],
    ['a refusal', { error: 1, message: 'Not enough balance' }, 1, false, false],
    ['an expired token', { error: 1003, message: 'Session expired' }, 1003, false, true],
    ['error true', { error: true, message: 'Bet closed' }, 1, false, false],
    ['error false', { error: false }, 0, true, false],
    ['an error sent as text', { error: '1003' }, 1003, false, true],
    ['a body without envelope', '<html>Bad gateway</html>', undefined, false, false],
    ['a bare list', [{ league_id: 1 }], undefined, false, false],
    ['no body', null, undefined, false, false],
  ])('%s: code %p, ok %p, expired %p', (_name, body, code, ok, expired) => {
    expect(envelopeErrorOf(body)).toBe(code);
    expect(isOkReply(body)).toBe(ok);
    expect(isAccessExpiredReply(body)).toBe(expired);
  });

  it('reads the message as text, and the empty text when there is none', () => {
    expect(replyMessageOf({ error: 1, message: 'Not enough balance' })).toBe('Not enough balance');
    expect(replyMessageOf({ error: 1, message: { text: 'x' } })).toBe('');
    expect(replyMessageOf(undefined)).toBe('');
  });
});
