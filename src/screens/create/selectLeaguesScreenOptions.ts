import type { ScreenOptions } from '@/navigation/screenOptions';

// Apart from the screen, so the registry can name them without loading the screen.
export const SelectLeaguesScreenOptions = (): ScreenOptions => ({
  topBar: { visible: false },
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'crossDissolve',
  statusBar: { drawBehind: true, backgroundColor: 'transparent' },
});
