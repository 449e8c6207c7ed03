/*
 * Remembers which screen and which modal appeared last, by listening to did-appear events from the
 * moment the module loads. Modals are kept apart, so the screen underneath stays current while one
 * is up.
 */
import { log } from '@/utils/log';

import { didAppearEvents, type ScreenEvent } from './navigationEvents';

type ScreenRecord = Partial<ScreenEvent>;

function createNavigationService() {
  const service = {
    currentScreen: {} as ScreenRecord,
    currentModalScreen: undefined as ScreenRecord | undefined,
    // A placeholder until the subscription below replaces it with its unsubscribe function;
    // calling that stops the tracking.
    componentDidAppearListener: () => {},
    getCurrentScreenId(): string | undefined {
      return service.currentScreen.componentId;
    },
    getCurrentModalScreenId(): string | undefined {
      return service.currentModalScreen?.componentId;
    },
    setCurrentScreenData(event: ScreenRecord = {}) {
      service.currentScreen = { ...event };
    },
    setCurrentModalScreenData(event: ScreenRecord = {}) {
      service.currentModalScreen = { ...event };
    },
  };
  service.componentDidAppearListener = didAppearEvents.subscribe((event) => {
    // 'Modal.SelectLeaguesScreen' gives 'Modal'. A bare 'Modal' gives the same prefix, hence the
    // extra check for a dot.
    const [prefix] = event.componentId.split('.', 1);
    if (event.componentId.includes('.') && prefix === 'Modal') {
      log('NavigationService', `modal appeared ${event.componentId}`);
      service.setCurrentModalScreenData(event);
    } else {
      log('NavigationService', `screen appeared ${event.componentId}`);
      service.setCurrentScreenData(event);
    }
  });
  return service;
}

export const navigationService = createNavigationService();
