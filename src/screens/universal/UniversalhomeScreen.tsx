import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';

import { contestOfRoute } from './contestOfRoute';
import { UniversalQuestionsScreen } from './UniversalQuestionsScreen';

export interface UniversalhomeScreenProps {
  /** The contest record, or after a join a record holding it under `item`. */
  data?: unknown;
  /** Opened right after a join. */
  fromavail?: boolean;
}

/** Answering a free-to-play question contest. */
export function UniversalhomeScreen({ data, fromavail }: UniversalhomeScreenProps) {
  return (
    <UniversalQuestionsScreen
      screenId="UniversalHome"
      mode="answer"
      contest={contestOfRoute(data, fromavail)}
    />
  );
}

export const UniversalhomeScreenOptions = (): ScreenOptions => topBarHidden();
