/*
 * Shows the user's flexi vaults on two tabs, running and matured, with a button that opens the
 * purchase route. FlexiVault holds the selected tab and tells each page whether it is in view; the
 * page passes that to useReloadWhenShown and draws the result through ListStates. The rows come
 * from shared app state, not from the load's own result, so getActiveFlexiVault must fill that
 * state for anything to appear. A tap on a running vault stores the choice in vars before it
 * navigates.
 */
import { useState } from 'react';
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { vars } from '../../../core/app/variables';
import type { UserVault } from '../../../core/models/user_vault';
import { getActiveFlexiVault } from '../../../core/services/loaders';
import {
  activeVaultName,
  vaultDuration,
  vaultMoney,
  vaultReturns,
} from '../../common/helpers/vault_values';
import { ShimmerListTile } from '../../common/widgets/shimmer';
import { useReloadWhenShown } from '../controller/use_reload_when_shown';
import styles from './flexi_vault.module.css';
import { ListStates } from './list_states';
import { TabStrip } from './tab_strip';

/**
 * Name and amount come ready made because the two lists prepare them differently; returns and
 * duration are worked out here from the vault in the same way for both.
 */
function VaultRows({
  name,
  amount,
  vault,
}: {
  readonly name: string;
  readonly amount: string;
  readonly vault: UserVault;
}) {
  return (
    <>
      <span className={styles.row}>
        <span className={styles.name}>{name}</span>
        <span className={styles.amount}>₦{amount}</span>
      </span>
      <span className={styles.row}>
        <span>{vaultReturns(vault)}</span>
        <span>{vaultDuration(vault)}</span>
      </span>
    </>
  );
}

// Running vaults. Until the dashboard's start-up loads have finished it shows a placeholder
// and asks for nothing; it follows the flag, so the placeholder clears when they are done.
function ActiveVaults({ shown }: { readonly shown: boolean }) {
  const { vaults, ready } = useAppState((state) => ({
    vaults: state.flexiActive,
    ready: state.dataRetrive.value,
  }));
  // Loading needs both the tab in view and the start-up loads done. The hook stands above the
  // early return because hooks must run in the same order on every render.
  const load = useReloadWhenShown(shown && ready, getActiveFlexiVault);
  if (!ready) {
    return (
      <div className={styles.placeholder} role="status" aria-label="Loading your vaults">
        <ShimmerListTile />
      </div>
    );
  }
  // The item key joins id and index, so vaults without an id still get different keys: "-0", "-1"
  // and so on.
  return (
    <ListStates
      load={load}
      count={vaults.length}
      emptyText="You do not have any active flexi vault savings yet"
    >
      <ul className={styles.list}>
        {vaults.map((vault, index) => (
          <li key={`${vault.id ?? ''}-${index}`}>
            <button
              type="button"
              className={styles.item}
              onClick={() => {
                // The position and the record are both written before the push, so the opened
                // route finds them already set.
                vars.flexSelected = index;
                vars.thisFlexiDetail = vault;
                void Nav.pushNamed('/detailFlex');
              }}
            >
              <VaultRows
                name={activeVaultName(vault, index)}
                amount={vaultMoney(vault.amount)}
                vault={vault}
              />
            </button>
          </li>
        ))}
      </ul>
    </ListStates>
  );
}

// Ended vaults, shown as the server sent them; they open nothing.
function MaturedVaults({ shown }: { readonly shown: boolean }) {
  const vaults = useAppState((state) => state.flexiMatured);
  // The same loader as on the active tab, but without the wait for the start-up flag.
  const load = useReloadWhenShown(shown, getActiveFlexiVault);
  // The amount is printed without vaultMoney: "150000" reads ₦150000 here, where the active tab
  // shows ₦150,000. A missing name or amount becomes empty text.
  return (
    <ListStates
      load={load}
      count={vaults.length}
      emptyText="You do not have any matured flexi vault savings yet"
    >
      <ul className={styles.list}>
        {vaults.map((vault, index) => (
          <li key={`${vault.id ?? ''}-${index}`} className={styles.card}>
            <VaultRows
              name={vault.flexi_vault?.name ?? ''}
              amount={vault.amount ?? ''}
              vault={vault}
            />
          </li>
        ))}
      </ul>
    </ListStates>
  );
}

// The Dozad half of the Invest tab: running and matured vaults, and "+" for a new one.
export function FlexiVault() {
  // The tab is local state, so a newly mounted page starts on Active; the comparisons below let
  // just one page count as shown.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.vaults}>
      <TabStrip
        id="vaults"
        name="Dozad vaults"
        selected={tab}
        onSelect={setTab}
        tabs={[
          { label: 'Active', page: <ActiveVaults shown={tab === 0} /> },
          { label: 'Matured', page: <MaturedVaults shown={tab === 1} /> },
        ]}
      />
      <button
        type="button"
        className={styles.add}
        aria-label="Create New Vault"
        onClick={() => void Nav.pushNamed('/buyflexi')}
      >
        <span aria-hidden="true">+</span>
      </button>
    </div>
  );
}
