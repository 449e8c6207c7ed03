/*
 * Checks what reaches console.log: the line format, the redaction of tokens, the short form of
 * HTTP errors, cyclic values and the printing switch. A silent spy stands in for console.log, and
 * the assertions read its recorded calls. Printing has to be turned on for the file first, or the
 * spy would see nothing.
 */
import { HttpError } from '@/api/httpClient';

import { printLogsInThisFile } from '@/test/printLogs';

import { log, setLogPrinting } from './log';

printLogsInThisFile();

const TOKEN = 'tok_9f8e7d6c5b4a';

/**
 * Serialises all arguments of all calls, so a token nested anywhere in the output can be found
 * with a plain substring search.
 */
function printed(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('log', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());

  it('prints the tag in brackets, then the text', () => {
    log('appSagas', 'appPlaceBet');
    // With no value passed, console.log gets a single argument; log decides this by the argument
    // count, not by testing the value for undefined.
    expect(spy).toHaveBeenCalledWith('[appSagas] appPlaceBet');
  });

  // The rows reach redaction by different ways: keys are compared in lower case, so accessToken
  // matches "accesstoken", while the bare text is caught by its leading "Bearer".
  it.each([
    ['a profile', { accessToken: TOKEN, userName: 'bob' }],
    ['headers', { headers: { Authorization: `Bearer${TOKEN}`, timezone: 'UTC' } }],
    ['a reply holding a token', { data: { user: { access_token: TOKEN, device_token: TOKEN } } }],
    ['a bare bearer text', `Bearer ${TOKEN}`],
    ['a nested list', [{ token: TOKEN }]],
  ])('never prints a token inside %s', (_name, value) => {
    log('t', 'x', value);
    expect(printed(spy)).not.toContain(TOKEN);
  });

  it('keeps ordinary fields', () => {
    log('t', 'x', { headers: { timezone: 'America/New_York' }, userName: 'bob' });
    expect(spy).toHaveBeenCalledWith('[t] x', {
      headers: { timezone: 'America/New_York' },
      userName: 'bob',
    });
  });

  it('reduces an HTTP error to status, message and path', () => {
    // The token sits in both the headers and the body, and the query holds a phone number; of the
    // config only the address up to "?" is kept.
    const config = {
      url: '/getProfile?phone=5551234567',
      method: 'get',
      headers: { Authorization: TOKEN },
      data: `{"token":"${TOKEN}"}`,
    };
    const error = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {
      status: 500,
      statusText: 'Server Error',
      data: { token: TOKEN },
      headers: {},
      config,
    });
    log('api', 'failed', error);
    expect(spy).toHaveBeenCalledWith('[api] failed', {
      status: 500,
      message: 'Request failed with status code 500',
      path: '/getProfile',
    });
    expect(printed(spy)).not.toContain(TOKEN);
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    // On the second visit the object is already in the seen set, so self becomes "[circular]" and
    // the recursion ends.
    expect(() => log('t', 'x', a)).not.toThrow();
  });
});

describe('log in tests', () => {
  it('prints nothing while printing is off, as in every test file that does not ask', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    setLogPrinting(false);
    log('t', 'quiet', { a: 1 });
    // The switch is module state that outlives a test, so it is put back on for the rest of the
    // file.
    setLogPrinting(true);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
