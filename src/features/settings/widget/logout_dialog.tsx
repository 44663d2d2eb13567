/*
 * Asks the customer to confirm a logout and leaves the logout itself to the caller.
 * showLogoutDialog opens the box through Nav, and both buttons close it with Nav.back().
 */
import { Nav } from '../../../core/app/navigation';
import styles from './logout_dialog.module.css';

// Asks before signing out; only "Ok" signs out.
export function LogoutDialog({ onConfirm }: { readonly onConfirm: () => void }) {
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>Confirm Logout</h2>
      <p className={styles.text}>Are you sure you want to logout?</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => Nav.back()}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.ok}
          onClick={() => {
            // Closed before onConfirm runs: should onConfirm open another screen, a later back()
            // could close that one instead of the dialog.
            Nav.back();
            onConfirm();
          }}
        >
          Ok
        </button>
      </div>
    </div>
  );
}

export function showLogoutDialog(onConfirm: () => void): void {
  void Nav.showDialog(() => <LogoutDialog onConfirm={onConfirm} />, { label: 'Confirm Logout' });
}
