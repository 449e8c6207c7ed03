import { useSelector } from 'react-redux';

import { selectAppProgress } from '@/state/selectors';

import { ProgressHud } from './ProgressHud';

/** The global busy indicator: shows while the store's `progress` flag is on. */
export function AppProgressModal() {
  const progress = useSelector(selectAppProgress);
  return <ProgressHud visible={progress === true} testID="app-progress" />;
}
