import { useMemo } from 'react';
import { chooseInvestmentWindow } from '../../../core/app/active_investment';
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { vars, type Vars } from '../../../core/app/variables';
import type { UserInvestment } from '../../../core/models/user_investment';
import { ActiveInvestmentController } from '../controller/active_investment_controller';
import { useReloadWhenShown } from '../helpers/use_reload_when_shown';
import { exploreCard, investmentCard } from '../invest_values';
import { InvestCard, InvestGrid } from './invest_card';
import { ListStates } from './list_states';
import { TabStrip } from './tab_strip';

interface UserInvestmentsPage {
  readonly status: 'active' | 'complete';
  readonly list: (state: Vars) => UserInvestment[];
  readonly reload: (controller: ActiveInvestmentController) => Promise<boolean>;
  readonly badge: boolean;
  readonly emptyText: string;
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
  const load = useReloadWhenShown(shown, () => {
    vars.userInvestmentStatus = page.status;
    return page.reload(new ActiveInvestmentController());
  });
  const cards = useMemo(
    () => list.map((record) => investmentCard(record, page.badge)),
    [list, page.badge],
  );
  return (
    <ListStates load={load} count={cards.length} emptyText={page.emptyText}>
      <InvestGrid>
        {cards.map((lines, index) => (
          <InvestCard
            key={`${list[index]?.id ?? ''}-${index}`}
            lines={lines}
            index={index}
            onPressed={() => page.open(index)}
          />
        ))}
      </InvestGrid>
    </ListStates>
  );
}

const activePage: UserInvestmentsPage = {
  status: 'active',
  list: (state) => state.userInvestments,
  reload: (controller) => controller.getUserInvestmentsFuture(),
  badge: true,
  emptyText: 'You don’t have any active investment',
  open: (index) => {
    vars.activeInvestmentIndex = index;
    void Nav.pushNamed('/activeinvestment');
  },
};

const payoutsPage: UserInvestmentsPage = {
  status: 'complete',
  list: (state) => state.payoutInvestments,
  reload: (controller) => controller.getUserPayoutInvestmentsFuture(),
  badge: false,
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
  const load = useReloadWhenShown(shown, () =>
    new ActiveInvestmentController().getInvestmentsFuture(),
  );
  const cards = useMemo(() => list.map(exploreCard), [list]);
  return (
    <ListStates load={load} count={cards.length} emptyText="Oops! check back later for new windows">
      <InvestGrid>
        {cards.map((lines, index) => (
          <InvestCard
            key={`${lines.window.id ?? ''}-${index}`}
            lines={lines}
            index={index}
            onPressed={() => {
              chooseInvestmentWindow(index, lines.window);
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
