/*
 * Renders a bottom sheet whose visibility and content are both controlled by the parent. It keeps
 * no state: the close button and a backdrop press call the same callback, and the sheet closes
 * when the parent then changes `status`.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { WalletTransaction } from '@/api/records/account';
import { SheetPopupFrame } from '@/components/popups/SheetPopupFrame';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { CloseButton } from '@/components/widgets/CloseButton';

export interface TransactionDetailModalProps {
  /**
   * Separate from `item`, so the sheet can be told to close while it is still mounted.
   */
  status: boolean;
  /**
   * Absent while nothing is selected. The sheet's children are built even when `status` is false,
   * so the text has to read the description with optional chaining.
   */
  item?: WalletTransaction;
  onClose: () => void;
}

/** A bottom sheet with one movement's long description. */
export function TransactionDetailModal({ status, item, onClose }: TransactionDetailModalProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // Bounds the sheet between 30% and 60% of the window: at a height of 800 it takes 240 to 480,
  // and a longer description scrolls inside.
  const { height } = useWindowDimensions();
  return (
    <SheetPopupFrame
      testID="transaction-detail"
      status={status}
      onClose={onClose}
      closeOnBackdropPress
      place="bottom"
    >
      <View style={[styles.sheet, { minHeight: height * 0.3, maxHeight: height * 0.6 }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('TRANSACTION DETAIL')}</Text>
          <CloseButton
            testID="transaction-detail-close"
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            color={theme.colors.transactionDetailCloseIcon}
          />
        </View>
        <View style={styles.rule} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <Text testID="transaction-detail-text" style={styles.content}>
            {item?.txn_description ?? ''}
          </Text>
        </ScrollView>
      </View>
    </SheetPopupFrame>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred.
 */
const styleFactory = (theme: Theme) => ({
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  titleRow: { alignItems: 'center' as const, justifyContent: 'center' as const },
  title: { ...theme.fontStyles.transactionDetailTitle, fontSize: 16, color: theme.colors.black },
  close: { position: 'absolute' as const, right: 0, top: 0 },
  rule: {
    height: 1,
    backgroundColor: theme.colors.transactionHistoryItemSeparator,
    marginVertical: 12,
  },
  content: {
    ...theme.fontStyles.transactionDetailContent,
    fontSize: 14,
    color: theme.colors.black,
  },
});
