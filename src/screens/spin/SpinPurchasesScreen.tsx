/*
 * Lists the plans given by the route and has the player confirm a choice before buying. Pressing a
 * plan stores it in local state, which opens the popup; confirming clears that state and
 * dispatches the purchase with the plan's id. Closing the popup only clears the state, so nothing
 * is bought.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SpinPlan } from '@/api/records/account';
import { recordsOf } from '@/api/records/wire';
import { AppPopup } from '@/components/popups/AppPopup';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { SpinPurchasesScreenRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';

import { SpinPurchasesItem } from './SpinPurchasesItem';

export const SpinPurchasesScreenOptions = topBarHidden;

/** The spin plans on sale; a chosen plan is bought once the player confirms it. */
export function SpinPurchasesScreen({ paidPlans }: SpinPurchasesScreenRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  // Holds the chosen plan and the popup's open state in one value: undefined means closed. There
  // is no separate flag that could disagree with it.
  const [chosen, setChosen] = useState<SpinPlan | undefined>();
  // The order of this list sets the keys and test ids, so the first plan is spin-plan-0. These are
  // positions, not plan ids.
  const plans = recordsOf<SpinPlan>(paidPlans);

  return (
    <PushedScreenFrame screenId="SpinPurchasesScreen" title={t('Spin & Win').toUpperCase()}>
      <View style={styles.page}>
        <Text style={styles.line}>
          {'Get more '}
          <Text style={styles.strong}> spins & earns </Text>
          {' big !!'}
        </Text>
        {plans.map((plan, index) => (
          <SpinPurchasesItem
            key={`paidPlan-${index}`}
            {...plan}
            onPress={() => setChosen(plan)}
            testID={`spin-plan-${index}`}
          />
        ))}
      </View>
      <AppPopup
        data={chosen}
        title="YORB WINNER"
        text="Are you sure want to proceed to buy more Spins?"
        confirmTitle="Proceed"
        cancelTitle="Not Now"
        onConfirm={(plan) => {
          // Clearing first takes the confirm button away with the press, which keeps a second tap
          // from buying again. The plan to buy comes from the callback's argument, so it is still
          // at hand for the dispatch.
          setChosen(undefined);
          // Only the id goes into the action; the count and price shown on the card are not sent
          // along.
          dispatch(AppActions.spinPlanPurchase({ spinPlanId: plan.id }));
        }}
        onClose={() => setChosen(undefined)}
        testID="spin-purchase-popup"
      />
    </PushedScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.mainBgr,
    paddingTop: 16,
  },
  line: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 18,
    color: theme.colors.darkGray,
    textAlign: 'center' as const,
    marginBottom: 12,
  },
  strong: { ...theme.fontStyles.buttonText, color: theme.colors.black },
});
