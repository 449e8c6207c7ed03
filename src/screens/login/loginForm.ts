import { phoneInputMask } from '@/config/masks';
import type { SignUpPhoneForm } from '@/state/actions/AppActions';
import { getQueryStringParams } from '@/utils/queryString';

export const PHONE_DIGITS = 10;

/** The text key of the phone field's error, or '' when the number has its ten digits. */
export function phoneErrorOf(phoneText: string): string {
  const digits = phoneInputMask.unmask(phoneText);
  if (digits.length === PHONE_DIGITS) return '';
  return digits === '' ? 'Enter Mobile Number' : 'Invalid Mobile Number';
}

export interface SignUpFields {
  phoneText: string;
  userName: string;
  referralCode: string;
  agreement: boolean;
}

export interface SignUpCheck {
  phoneError: string;
  userNameError: string;
  agreementError: boolean;
  /** What to send, when every check passed. */
  form?: SignUpPhoneForm;
}

/** Every check at once, so all failing ones show together. The user name is sent as typed. */
export function checkSignUp({
  phoneText,
  userName,
  referralCode,
  agreement,
}: SignUpFields): SignUpCheck {
  const phoneError = phoneErrorOf(phoneText);
  const userNameError = userName.trim() === '' ? 'UserName is mandatory' : '';
  const agreementError = !agreement;
  const passed = phoneError === '' && userNameError === '' && !agreementError;
  return {
    phoneError,
    userNameError,
    agreementError,
    ...(passed
      ? { form: { phone: phoneInputMask.unmask(phoneText), referralCode, userName } }
      : {}),
  };
}

/** The `referralCode` of a link, or '' when it has none. */
export function referralCodeOf(link: string): string {
  // Only the query: a link's address must not become part of its first key.
  const query = link.split('#')[0].split('?')[1] ?? '';
  return getQueryStringParams(query).referralCode ?? '';
}

/**
 * The verification body: the typed code first, then the pending record's fields in their order,
 * with its `phone` as ten digits. A code the record carries never replaces the typed one.
 */
export function verificationBodyOf(code: string, record: Record<string, unknown>) {
  const { otp: _recordCode, ...fields } = record;
  void _recordCode;
  const phone = phoneInputMask.unmask(String(fields.phone ?? ''));
  return { otp: code, ...fields, phone };
}

export const CodePopupMode = { None: 0, SignUp: 1, Login: 2 } as const;
export type CodePopupStatus = (typeof CodePopupMode)[keyof typeof CodePopupMode];

/** The analytics events of a code sent for verification, in order. */
export function registrationEventsOf(
  mode: typeof CodePopupMode.SignUp | typeof CodePopupMode.Login,
  platformEvent: 'Ios_Registration' | 'Android_Registration',
  referralCode: string,
): string[] {
  const events = [platformEvent, 'Total_Registration'];
  if (mode === CodePopupMode.SignUp && referralCode !== '') events.push('Referrals');
  return events;
}
