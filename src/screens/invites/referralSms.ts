import { WEB_SITE_URL } from '@/config/settings';
import { smsComposer } from '@/platform/smsComposer';
import type { SmsOutcome } from '@/platform/smsComposer/types';
import { formattedAmount } from '@/utils/formattedAmount';
import { getReferralUrl } from '@/utils/getReferralUrl';
import { log } from '@/utils/log';

const TAG = 'referralSms';
export const REFERRAL_MODE = 'App';

/** The server's text, one blank and the link; the link alone when there is no text. */
export function referralSmsBody(message: unknown, link: string): string {
  const text = typeof message === 'string' ? message.trim() : '';
  return text === '' ? link : `${text} ${link}`;
}

/** The player's referral short link; undefined when it cannot be made. */
export async function referralLink(referralCode: unknown): Promise<string | undefined> {
  try {
    const code =
      typeof referralCode === 'string' || typeof referralCode === 'number' ? referralCode : '';
    return await getReferralUrl(WEB_SITE_URL, code, REFERRAL_MODE);
  } catch (error) {
    log(TAG, 'the referral link could not be made', error);
    return undefined;
  }
}

/** Opens the SMS composer with the text and the link for these numbers. */
export function composeReferralSms(
  message: unknown,
  link: string,
  recipients: string[],
): Promise<SmsOutcome> {
  return smsComposer.compose({ body: referralSmsBody(message, link), recipients });
}

/** A total of Bucks with thousands separators; the empty text when there is none. */
export function bucksTotalText(total: unknown): string {
  if (typeof total === 'number' && Number.isFinite(total)) return formattedAmount(total);
  if (typeof total === 'string') return formattedAmount(total.trim());
  return '';
}
