/*
 * Exercises the code popup from outside: its resend countdown, the submit button that depends on
 * four shown digits, and closing. The popup is rendered with mock handlers, and its status is
 * changed by rerendering the same instance, so state that outlives a hide is tested as well. The
 * countdown tests run on fake timers and move the clock by whole seconds, while the other tests
 * use real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { CodePopupMode, type CodePopupStatus } from './loginForm';
import { VerifyOTPModal } from './VerifyOTPModal';

beforeAll(loadIconFonts);

function renderPopup(status: CodePopupStatus = CodePopupMode.SignUp) {
  const handlers = {
    onClose: jest.fn(),
    doVerifyCode: jest.fn(),
    doSignUp: jest.fn(),
    doLogin: jest.fn(),
  };
  const view = renderWithProviders(<VerifyOTPModal status={status} {...handlers} />);
  // Passes the same handlers with a new status, so the component keeps its state between hiding
  // and showing and the mocks keep their call counts.
  const show = (next: CodePopupStatus) =>
    view.rerender(<VerifyOTPModal status={next} {...handlers} />);
  return { ...handlers, show };
}

/**
 * Needs fake timers to be on; act lets the state set by each tick reach the screen before the next
 * expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const countdownText = () => screen.getByTestId('verify-otp-countdown').props.children;
/**
 * Puts one digit in each box from the first on, so 123 leaves the last box empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit),
  );

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 30 down to 0, offers the link after 31 s, and a resend restarts at 30', () => {
    const { doSignUp, doLogin } = renderPopup(CodePopupMode.SignUp);
    expect(countdownText()).toBe("Didn't receive the code ? 30s");
    seconds(1);
    expect(countdownText()).toBe("Didn't receive the code ? 29s");
    // With the first second this makes 30 ticks, which bring the count to 0; the link takes one
    // more tick.
    seconds(29);
    expect(countdownText()).toBe("Didn't receive the code ? 0s");
    expect(screen.queryByTestId('verify-otp-resend')).toBeNull();
    seconds(1);
    fireEvent.press(screen.getByTestId('verify-otp-resend'));
    expect(doSignUp).toHaveBeenCalledTimes(1);
    expect(doLogin).not.toHaveBeenCalled();
    expect(countdownText()).toBe("Didn't receive the code ? 30s");
    seconds(5);
    expect(countdownText()).toBe("Didn't receive the code ? 25s");
  });

  test('hiding stops the count; shown again it starts over, or offers the link when it had ended', () => {
    const { show, doLogin } = renderPopup(CodePopupMode.Login);
    seconds(10);
    show(CodePopupMode.None);
    // Twice the length of a full count: had the timer gone on while hidden, the link would be
    // offered below instead of 30s.
    seconds(60);
    show(CodePopupMode.Login);
    expect(countdownText()).toBe("Didn't receive the code ? 30s");
    seconds(31);
    show(CodePopupMode.None);
    show(CodePopupMode.Login);
    fireEvent.press(screen.getByTestId('verify-otp-resend'));
    expect(doLogin).toHaveBeenCalledTimes(1);
  });
});

describe('Verify Code', () => {
  const verify = () => screen.getByTestId('verify-otp-submit');

  test('sends exactly the four digits shown, and is unavailable without them', () => {
    const { doVerifyCode } = renderPopup();
    expect(verify()).toBeDisabled();
    typeCode('123');
    // A press with three digits must not reach the handler; the exact call list further down would
    // show it.
    fireEvent.press(verify());
    expect(verify()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('otp-box-3'), '4');
    fireEvent.press(verify());
    expect(doVerifyCode.mock.calls).toEqual([['1234']]);

    fireEvent.changeText(screen.getByTestId('otp-box-2'), '');
    expect(verify()).toBeDisabled();
    fireEvent.press(verify());
    expect(doVerifyCode).toHaveBeenCalledTimes(1);
  });

  test('a popup shown again starts with empty boxes and no code held', () => {
    const { show, doVerifyCode } = renderPopup();
    typeCode('1234');
    show(CodePopupMode.None);
    show(CodePopupMode.SignUp);
    // Both are checked because the boxes keep their digits apart from the code the popup holds.
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    expect(verify()).toBeDisabled();
    fireEvent.press(verify());
    expect(doVerifyCode).not.toHaveBeenCalled();
  });

  test('the veil and the close mark close it', () => {
    const { onClose } = renderPopup();
    fireEvent.press(screen.getByTestId('verify-otp-modal-backdrop'));
    fireEvent.press(screen.getByTestId('verify-otp-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
