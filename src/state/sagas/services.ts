import { AppNavigation } from '@/navigation/AppNavigation';

/** What handlers reach through the saga context, so tests can hand in fakes. */
export interface SagaServices {
  navigation: typeof AppNavigation;
}

export const defaultSagaServices: SagaServices = {
  navigation: AppNavigation,
};
