/*
 * Renders one contest explanation in a popup that holds no state: the parent opens it by passing a
 * record in `data` and closes it by taking that record away in its `onClose` handler.
 */
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { InfoPopupFrame } from './InfoPopupFrame';

export interface ContestTypeInfo {
  title: string;
  content: string;
}

export interface CreateContestInfoPopupProps {
  /**
   * Only `undefined` hides the popup. A record with empty strings still opens it, because
   * visibility tests `data` itself and not its texts.
   */
  data?: ContestTypeInfo;
  onClose: () => void;
}

/** Title and text of one contest kind; shown while `data` is set. */
export function CreateContestInfoPopup({ data, onClose }: CreateContestInfoPopupProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <InfoPopupFrame visible={data !== undefined} onClose={onClose} testID="create-contest-info">
      <Text style={styles.title} testID="create-contest-info-title">
        {data?.title ?? ''}
      </Text>
      <Text style={styles.content} testID="create-contest-info-content">
        {data?.content ?? ''}
      </Text>
    </InfoPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  title: {
    ...theme.fontStyles.text,
    fontSize: 22,
    lineHeight: 38,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
  content: {
    ...theme.fontStyles.text,
    fontSize: 16,
    lineHeight: 22,
    marginHorizontal: 10,
    color: theme.colors.black,
  },
});
