/*
 * Renders the page screen against fake HTTP replies and checks the request it sends, the text it
 * draws, and what stays in the store once it closes. The screen tests register a reply before
 * rendering, because the screen sends its request as soon as it mounts. The last table needs no
 * screen and calls the link rule directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestTypes } from '@/api/RequestTypes';
import { isOpenableLink } from '@/components/widgets/HtmlContent';
import { fakeUrlOpener, openedUrls } from '@/platform/urlOpener/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts } from '@/test/renderWithProviders';
import { createScreenKit, SCREEN_TOKEN, settle } from '@/test/screenKit';

import { WebViewScreen } from './WebViewScreen';

const PAGE = '/page_details';
const TERMS =
  '<h1>Terms</h1><p>Read <a href="https://example.com/help">help</a> or <a href="http://example.com/x">plain</a>.</p>';
/**
 * An undefined content leaves the key out of data altogether, so the body carries an empty record.
 * delayMs holds the reply back, which lets a test look at the screen while it is still loading.
 */
const pageReply = (content: unknown, delayMs = 0): FakeReply => ({
  delayMs,
  body: { error: 0, message: '', data: content === undefined ? {} : { content } },
});

beforeAll(loadIconFonts);
// openedUrls is shared by the whole module, so the opener is reset to keep one test's links out of
// the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeUrlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

it('asks for the page by name with only the raw token, and draws its HTML', async () => {
  const kit = createScreenKit();
  kit.reply('POST', PAGE, pageReply(TERMS));
  await kit.render(<WebViewScreen title="Terms of Use" pageName="terms_and_conditions" />);

  const [sent] = kit.sentTo(PAGE);
  expect(sent.parts).toEqual([['page_name', 'terms_and_conditions']]);
  expect(sent.headers.Authorization).toBe(SCREEN_TOKEN);
  expect(sent.headers.timezone).toBeUndefined();
  expect(screen.getByText('Terms of Use')).toBeTruthy();
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(screen.getByTestId('app-header')).toBeTruthy();
});

// The number 42 is dropped by the string check in pageContentOf, not turned into the text "42".
it.each([
  ['no content', undefined],
  ['a content that is not text', 42],
])('%s gives an empty page under the title', async (_name, content) => {
  const kit = createScreenKit();
  kit.reply('POST', PAGE, pageReply(content));
  await kit.render(<WebViewScreen title="Privacy Policy" pageName="privacy_policy" />);
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  expect(screen.queryByText('Terms')).toBeNull();
});

it('clears the page when it closes, so the next page never shows its text', async () => {
  const kit = createScreenKit();
  kit.reply('POST', PAGE, pageReply(TERMS));
  await kit.render(<WebViewScreen title="Terms of Use" pageName="terms_and_conditions" />);
  // Unmounting runs the effect's cleanup. The check after it accepts a removed entry as well as
  // one whose data is null.
  screen.unmount();
  expect(
    kit.store.getState().requests[RequestTypes.Guest.GET_PAGE_DETAILS]?.data ?? null,
  ).toBeNull();

  // The 100 ms delay puts the first check before the reply and the 150 ms wait puts the second one
  // after it.
  kit.reply('POST', PAGE, pageReply('<p>Privacy text</p>', 100));
  await kit.render(<WebViewScreen title="Privacy Policy" pageName="privacy_policy" />);
  expect(screen.queryByText('Terms')).toBeNull();
  await settle(150);
  expect(screen.getByText('Privacy text')).toBeTruthy();
});

it('opened from sign-up shows no app header', async () => {
  const kit = createScreenKit({ token: null });
  kit.reply('POST', PAGE, pageReply(TERMS));
  await kit.render(
    <WebViewScreen title="Terms of Use" pageName="terms_and_conditions" fromSignup />,
  );
  expect(screen.queryByTestId('app-header')).toBeNull();
  expect(kit.sentTo(PAGE)[0].headers.Authorization).toBe('');
});

it('a link opens only when it is https', async () => {
  const kit = createScreenKit();
  kit.reply('POST', PAGE, pageReply(TERMS));
  await kit.render(<WebViewScreen title="Terms of Use" pageName="terms_and_conditions" />);
  // The http link is pressed first, so the exact one-item list proves that this press opened
  // nothing.
  fireEvent.press(screen.getByText('plain'));
  fireEvent.press(screen.getByText('help'));
  await settle();
  expect(openedUrls).toEqual(['https://example.com/help']);
});

it.each([
  ['https://example.com/a', true],
  [' https://example.com/a ', true],
  ['http://example.com/a', false],
  ['javascript:alert(1)', false],
  ['mailto:help@example.com', false],
  ['/relative/page', false],
  [undefined, false],
])('the link %p opens: %p', (href, openable) => {
  expect(isOpenableLink(href)).toBe(openable);
});
