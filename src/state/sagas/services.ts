import { AppNavigation } from '@/navigation/AppNavigation';
import { alerts } from '@/platform/alert';
import type { Alerts } from '@/platform/alert/types';
import { analytics } from '@/platform/analytics';
import type { AnalyticsSink } from '@/platform/analytics/types';
import { contactBook } from '@/platform/contacts';
import type { ContactBook } from '@/platform/contacts/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import { createSocialSignInManager } from '@/platform/googleSignIn';
import type { SocialSignInFactory } from '@/platform/googleSignIn/types';
import { Permissions } from '@/utils/Permissions';

/** The permission checks the handlers run. */
export interface HandlerPermissions {
  /** Looks up, asks once, then offers the settings; true only when granted. */
  checkContacts(): Promise<boolean>;
}

/** What handlers reach through the saga context, so tests can hand in fakes. */
export interface SagaServices {
  navigation: typeof AppNavigation;
  alerts: Alerts;
  analytics: AnalyticsSink;
  contactBook: ContactBook;
  permissions: HandlerPermissions;
  /** Makes the sign-in manager of a social account kind. */
  socialSignIn: SocialSignInFactory;
  deviceInfo: DeviceInfo;
  /** Registers the screens with the navigator; the app hands it in, tests leave it out. */
  registerScreens?: () => void;
}

export const defaultSagaServices: SagaServices = {
  navigation: AppNavigation,
  alerts,
  analytics,
  contactBook,
  permissions: { checkContacts: () => Permissions.checkContacts() },
  socialSignIn: createSocialSignInManager,
  deviceInfo,
};
