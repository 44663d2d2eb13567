import { useContext } from 'react';
import { AppBottomNavigationBar } from '../../common/widgets/app_bottom_navigation_bar';
import {
  BottomNavigatorContext,
  type BottomNavigatorControllerCubit,
} from '../../common/cubit/bottom_navigator_controller_cubit';
import { dashboardTabs } from './dashboard_tabs';

// The bar for the cubit's current state; a tap reads the cubit from the given context value.
function DashboardBar({ index }: { readonly index: number }) {
  const cubit = useContext(BottomNavigatorContext);
  return (
    <AppBottomNavigationBar
      items={dashboardTabs}
      currentIndex={index}
      onTap={(tapped) => {
        if (cubit) dashboardTabs[tapped]?.select(cubit);
      }}
    />
  );
}

export function buildBottomNavigationBar(cubit: BottomNavigatorControllerCubit) {
  return <DashboardBar index={cubit.state.index} />;
}
