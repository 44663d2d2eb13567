/*
 * Ties each entry of the bar to the cubit call that selects it: the bar looks up the tapped
 * position here and hands its cubit to `select`, so the entries hold no state.
 */
import type { BottomNavigatorControllerCubit } from '../../common/cubit/bottom_navigator_controller_cubit';

export interface DashboardTab {
  readonly label: string;
  readonly icon: string;
  readonly select: (cubit: BottomNavigatorControllerCubit) => void;
}

// The five tabs in bar order; index i is the cubit's state i.
export const dashboardTabs: readonly DashboardTab[] = [
  {
    label: 'Home',
    icon: 'assets/images/navigation/home.svg',
    select: (cubit) => cubit.changeToHome(),
  },
  {
    label: 'Savings',
    icon: 'assets/images/navigation/savings.svg',
    // The method names differ from the labels: Savings is changeToExplore, Invest is
    // changeToWallets.
    select: (cubit) => cubit.changeToExplore(),
  },
  {
    label: 'Invest',
    icon: 'assets/images/navigation/invest.svg',
    select: (cubit) => cubit.changeToWallets(),
  },
  {
    label: 'Loan',
    icon: 'assets/images/navigation/loans.svg',
    select: (cubit) => cubit.changeToReward(),
  },
  {
    label: 'Settings',
    icon: 'assets/images/navigation/settings.svg',
    select: (cubit) => cubit.changeToProfile(),
  },
];
