// "Lanjut" at the bottom of the cash-out and e-wallet forms: enabled once the account inquiry succeeded;
// runs the feature's maintenance check, then asks the user to confirm the data before the detail page.
import type { ReactNode } from 'react';
import { pageRoute, useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import type { Cubit } from '@/core/state/cubit';
import { RewardTypes } from '@/core/util/enums';
import { type RemoteConfigState, maintenanceMessageForKey } from '@/features/remote-config';
import type { CashoutInquiryState } from '@/features/rewards/state/cashout-inquiry-state';
import { AppButton } from '@/core/ui/controls/app-button';
import { showConfirmDataDialog } from '@/core/ui/show-confirm-data-dialog';
import '@/core/ui/dialogs.css';

/** The five values of the form, handed unchanged to the detail page. */
export type CashoutFormValues = readonly [unknown, unknown, unknown, unknown, unknown];

/** The maintenance checks the bar runs (the page's FeatureMaintenanceCubit). */
export interface RewardMaintenanceChecks extends Cubit<RemoteConfigState> {
  checkCashout(): Promise<void>;
  checkEwallet(): Promise<void>;
}

export interface RedemptionContinueBarProps {
  rewardType: RewardTypes;
  values: CashoutFormValues;
  inquiryCubit: Cubit<CashoutInquiryState>;
  maintenanceCubit: RewardMaintenanceChecks;
  /** Builds the cash-out detail page, opened directly (not by route name). */
  buildDetailPage: (rewardType: RewardTypes, inquiry: unknown, values: CashoutFormValues) => ReactNode;
  /** Shows the maintenance dialog with the title; its action must close it. */
  showMaintenance: (navigator: Navigator, message: string) => void;
}

function maintenanceKey(rewardType: RewardTypes): string {
  if (rewardType === RewardTypes.cashout) return 'maintenance_reward_cashout_new';
  if (rewardType === RewardTypes.eWallet) return 'maintenance_reward_ewallet_new';
  return '';
}

export function RedemptionContinueBar({
  rewardType,
  values,
  inquiryCubit,
  maintenanceCubit,
  buildDetailPage,
  showMaintenance,
}: RedemptionContinueBarProps) {
  const navigator = useNavigator();
  const inquiry = useCubitState(inquiryCubit);
  const success = inquiry.variant === 'success';

  const confirmData = () => {
    const answer = inquiryCubit.state.variant === 'success' ? inquiryCubit.state.payload : undefined;
    const dialog = showConfirmDataDialog(navigator, () => {
      navigator.removeRoute(dialog);
      void navigator.push(pageRoute({ build: () => buildDetailPage(rewardType, answer, values) }));
    });
  };

  useCubitListener(maintenanceCubit, (state) => {
    if (inquiryCubit.state.variant !== 'success') return;
    if (state.variant === 'clear') confirmData();
    else if (state.variant === 'maintenance')
      showMaintenance(navigator, maintenanceMessageForKey(maintenanceKey(rewardType)));
  });

  const onContinue = () => {
    if (rewardType === RewardTypes.cashout) void maintenanceCubit.checkCashout();
    else if (rewardType === RewardTypes.eWallet) void maintenanceCubit.checkEwallet();
    else confirmData();
  };

  return (
    <div className="tk-continue-bar">
      {success ? (
        <AppButton label="Lanjut" onPressed={onContinue} />
      ) : (
        // Disabled: flat grey, so that the white label stays readable.
        <AppButton label="Lanjut" solid fillColor={0xffcccccc} />
      )}
    </div>
  );
}
