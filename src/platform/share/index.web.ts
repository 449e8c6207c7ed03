import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The browser's share sheet resolves with nothing; a refusal or a missing sheet rejects.
export const shareSheet: ShareSheet = {
  async open(content) {
    const result = (await Share.share(content)) as { action?: string } | undefined;
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
