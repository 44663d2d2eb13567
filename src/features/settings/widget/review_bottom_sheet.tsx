/*
 * Shows the account's withdrawal and investment limits in a bottom sheet. Both limits arrive in
 * the app state as optional text and go through limitText before display. The close icon and
 * "Okay" do the same thing, going back one route.
 */
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { MyHorizontalDivider, currencyFormat } from '../../common/helpers/ui_helpers';
import { parseDecimal } from '../../common/helpers/wallet_values';
import { AppIcon, closeSvg } from '../../common/widgets/app_icon';
import { TransparentBtn } from '../../common/widgets/transparent_btn';
import { Level } from './level';
import styles from './review_bottom_sheet.module.css';
import { KPrimaryGreyScaler, klightGreen, kPrimaryBlue } from '../../common/styling/textstyling';

/**
 * Accepts a plain decimal with an optional sign and outer blanks, such as "5000", " 12.5 ", "5."
 * or ".5"; rejects "", "1,000" and "1e5".
 */
const number = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

// "₦" and the limit in whole naira; a limit the server did not give as a number reads "-".
export function limitText(limit: string | undefined): string {
  // The pattern is tested before parsing, so text like "abc" reads "-" and never reaches
  // parseDecimal or the currency format.
  if (limit === undefined || !number.test(limit)) return '-';
  return `₦${currencyFormat(parseDecimal(limit.trim()))}`;
}

// The account's limits, under the level chip.
export function ReviewBottomSheet() {
  const { withdrawal, investment } = useAppState((state) => ({
    withdrawal: limitText(state.withdrawalLimit),
    investment: limitText(state.investmentLimit),
  }));
  // Level gets no onPressed here; on the Settings tab the same chip is what opens this sheet.
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => Nav.back()}>
        <AppIcon asset={closeSvg} size={22} color={KPrimaryGreyScaler} />
      </button>
      <div className={styles.level}>
        <Level />
      </div>
      <div className={styles.row}>
        <span>Cumulative withdrawal limit</span>
        <span className={styles.amount}>{withdrawal}</span>
      </div>
      <MyHorizontalDivider color="#EDEDED" />
      <div className={styles.row}>
        <span>Cummulative investment limit</span>
        <span className={styles.amount}>{investment}</span>
      </div>
      <TransparentBtn
        label="Okay"
        color={klightGreen}
        textColor={kPrimaryBlue}
        margin={{ left: 0, top: 20, right: 0, bottom: 8 }}
        onPressed={() => Nav.back()}
      />
    </div>
  );
}
