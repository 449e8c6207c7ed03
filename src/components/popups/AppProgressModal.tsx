import { selectAppProgress } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';

import { ProgressHud } from './ProgressHud';

/** The global busy indicator: shows while the store's `progress` flag is on. */
export function AppProgressModal() {
  const progress = useAppSelector(selectAppProgress);
  return <ProgressHud visible={progress === true} testID="app-progress" />;
}
