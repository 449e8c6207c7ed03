import { defaultSchemeFor } from './settings';

describe('defaultSchemeFor', () => {
  it.each([
    ['localhost:8787', 'http'],
    ['127.0.0.1:8802', 'http'],
    ['[::1]:8787', 'http'],
    ['localhost', 'http'],
    ['api.example.com', 'https'],
    ['staging.example.com:8443', 'https'],
    ['localhost.example.com', 'https'],
    ['127.0.0.10:80', 'https'],
    ['10.0.2.2:8787', 'https'],
  ])('%s speaks %s', (host, scheme) => {
    expect(defaultSchemeFor(host)).toBe(scheme);
  });
});
