/*
 * Shows running investments, windows open for purchase and payouts on three tabs. The parent owns
 * the selected tab; each page learns whether it is in view, reloads through a fresh
 * ActiveInvestmentController and draws its list from shared app state. Running investments and
 * payouts share one component, steered by a UserInvestmentsPage object, while Explore has its own
 * because its records are of another type. A tap writes the choice to app state first and then
 * opens the detail route.
 */
import type { ComponentType } from 'react';
import { chooseInvestmentWindow } from '../../../core/app/active_investment';
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { vars, type Vars } from '../../../core/app/variables';
import type { UserInvestment } from '../../../core/models/user_investment';
import { ActiveInvestmentController } from '../controller/active_investment_controller';
import { useReloadWhenShown } from '../controller/use_reload_when_shown';
import { ActiveInvestCard, ExploreInvestCard, InvestGrid, PayoutCard } from './invest_card';
import { ListStates } from './list_states';
import { TabStrip } from './tab_strip';

/**
 * All that differs between the two lists of user investments. The list selector and the open
 * method must refer to the same array, because open receives a position in what list returned.
 */
interface UserInvestmentsPage {
  readonly status: 'active' | 'complete';
  /**
   * Picks the records out of app state.
   */
  readonly list: (state: Vars) => UserInvestment[];
  readonly reload: (controller: ActiveInvestmentController) => Promise<boolean>;
  readonly Card: ComponentType<{
    readonly record: UserInvestment;
    readonly index: number;
    readonly onPressed: () => void;
  }>;
  readonly emptyText: string;
  /**
   * Stores the position, then navigates.
   */
  readonly open: (index: number) => void;
}

// Running investments and payouts: each writes its status just before its reload.
function UserInvestments({
  page,
  shown,
}: {
  readonly page: UserInvestmentsPage;
  readonly shown: boolean;
}) {
  const list = useAppState(page.list);
  // Both pages share the single userInvestmentStatus field, so it is set again with each reload:
  // going from Active to Payouts and back leaves "active", not the "complete" written in between.
  const load = useReloadWhenShown(shown, () => {
    vars.userInvestmentStatus = page.status;
    return page.reload(new ActiveInvestmentController());
  });
  const { Card } = page;
  // Keys join id and index, so records without an id, or with the same one, still differ.
  return (
    <ListStates load={load} count={list.length} emptyText={page.emptyText}>
      <InvestGrid>
        {list.map((record, index) => (
          <Card
            key={`${record.id ?? ''}-${index}`}
            record={record}
            index={index}
            onPressed={() => page.open(index)}
          />
        ))}
      </InvestGrid>
    </ListStates>
  );
}

/**
 * A constant outside the component, so the selector given to useAppState is the same function on
 * each render.
 */
const activePage: UserInvestmentsPage = {
  status: 'active',
  list: (state) => state.userInvestments,
  reload: (controller) => controller.getUserInvestmentsFuture(),
  Card: ActiveInvestCard,
  emptyText: 'You don’t have any active investment',
  open: (index) => {
    // Set before the push, so the route finds the index in place.
    vars.activeInvestmentIndex = index;
    void Nav.pushNamed('/activeinvestment');
  },
};

const payoutsPage: UserInvestmentsPage = {
  status: 'complete',
  // PayoutDetail looks up its record in this same array, at the index stored below. Selecting
  // another or a reordered list here would open the wrong payout.
  list: (state) => state.payoutInvestments,
  reload: (controller) => controller.getUserPayoutInvestmentsFuture(),
  Card: PayoutCard,
  emptyText: 'You don’t have any payout investment',
  open: (index) => {
    vars.activePayoutInvestments = index;
    void Nav.pushNamed('/payoutdetail');
  },
};

function TabViewItem1({ shown }: { readonly shown: boolean }) {
  return <UserInvestments page={activePage} shown={shown} />;
}

// The windows open for purchase.
function TabViewItem2({ shown }: { readonly shown: boolean }) {
  const list = useAppState((state) => state.investments);
  // No status is written here, unlike in UserInvestments: this load is for windows on offer, not
  // for the user's own investments.
  const load = useReloadWhenShown(shown, () =>
    new ActiveInvestmentController().getInvestmentsFuture(),
  );
  return (
    <ListStates load={load} count={list.length} emptyText="Oops! check back later for new windows">
      <InvestGrid>
        {list.map((window, index) => (
          <ExploreInvestCard
            key={`${window.id ?? ''}-${index}`}
            window={window}
            index={index}
            onPressed={() => {
              // The record itself goes with the tap, not only its place in the list.
              chooseInvestmentWindow(index, window);
              void Nav.pushNamed('/singleinvestment');
            }}
          />
        ))}
      </InvestGrid>
    </ListStates>
  );
}

function TabViewItem3({ shown }: { readonly shown: boolean }) {
  return <UserInvestments page={payoutsPage} shown={shown} />;
}

// The three investment lists; only the page in view reloads.
export function Investment({
  primaryTC,
  onTab,
}: {
  /**
   * Counts from 0 in the order of the tabs below. Moving a tab means changing its shown comparison
   * too, or the wrong page would reload.
   */
  readonly primaryTC: number;
  readonly onTab: (index: number) => void;
}) {
  return (
    <TabStrip
      id="investments"
      name="Investments"
      selected={primaryTC}
      onSelect={onTab}
      tabs={[
        { label: 'Active', page: <TabViewItem1 shown={primaryTC === 0} /> },
        { label: 'Explore', page: <TabViewItem2 shown={primaryTC === 1} /> },
        { label: 'Payouts', page: <TabViewItem3 shown={primaryTC === 2} /> },
      ]}
    />
  );
}
