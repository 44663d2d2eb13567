/*
 * Chooses what a list page shows from the state of its load and the number of records held. The
 * order of the checks matters: failure comes first, then a first load, then an empty result, and
 * last the list itself.
 */
import type { ReactNode } from 'react';
import { CustomErrorWidget } from '../../../core/app/widgets/custom_error_widget';
import { LoadingWidget } from '../../../core/app/widgets/loading_widget';
import { assetUrl } from '../../../core/utils/asset_url';
import { responsiveWidth } from '../../common/helpers/ui_helpers';
import { kPrimaryBlue, kWhite } from '../../common/styling/textstyling';
import { insetsZero, TransparentBtn } from '../../common/widgets/transparent_btn';
import type { ListLoad } from '../controller/use_reload_when_shown';
import styles from './list_states.module.css';

// A list page by the state of its load: progress, the error, the empty picture and text, or
// the list. A reload over a list already shown keeps it in view under a thin progress line.
export function ListStates({
  load: { state, reload },
  count,
  emptyText,
  children,
}: {
  readonly load: ListLoad;
  /**
   * The length of the list in app state, which may hold records from an earlier load while a new
   * one runs.
   */
  readonly count: number;
  readonly emptyText: string;
  readonly children: ReactNode;
}) {
  // Tested before the count, so a failed reload replaces even a filled list with the error and its
  // retry button.
  if (state === 'failed') {
    return (
      <div className={styles.failed}>
        <div role="alert">
          <CustomErrorWidget />
        </div>
        <TransparentBtn
          label="Try again"
          color={kPrimaryBlue}
          textColor={kWhite}
          width={responsiveWidth(200)}
          margin={insetsZero}
          onPressed={reload}
        />
      </div>
    );
  }
  // Full progress appears only with nothing to show: loading with 0 records stops here, loading
  // with 3 goes on to the list.
  if (state === 'loading' && count === 0) {
    return (
      <div className={styles.state}>
        <LoadingWidget />
      </div>
    );
  }
  // Loading and failure are ruled out by now, so zero records means that there are none.
  if (count === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.picture} src={assetUrl('assets/images/error/empty.gif')} alt="" />
        <p className={styles.emptyText}>{emptyText}</p>
      </div>
    );
  }
  return (
    <div className={styles.list} aria-busy={state === 'loading'}>
      {state === 'loading' && (
        <span className={styles.refreshing} role="status" aria-label="Refreshing" />
      )}
      {children}
    </div>
  );
}
