import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';

import { contestOfRoute } from './contestOfRoute';
import { UniversalQuestionsScreen } from './UniversalQuestionsScreen';

export interface UniversalViewPicksScreenProps {
  /** The contest record. */
  data?: unknown;
}

/** The player's answers to a running question contest, to change them. */
export function UniversalViewPicksScreen({ data }: UniversalViewPicksScreenProps) {
  return (
    <UniversalQuestionsScreen
      screenId="UniversalViewPicks"
      mode="viewPicks"
      contest={contestOfRoute(data, false)}
    />
  );
}

export const UniversalViewPicksScreenOptions = (): ScreenOptions => topBarHidden();
