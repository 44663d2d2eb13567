import { useAppState } from '../../../core/app/use_app_state';
import { cssHeight, cssWidth } from '../helpers/ui_helpers';
import { walletText } from '../helpers/wallet_values';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import styles from './balance_card.module.css';
import { kPrimaryBlue } from '../styling/textstyling';

const labelStyle = textStyle(copyWith(poppinsRegular13, { color: '#6B6B6B' }));
const amountStyle = textStyle(copyWith(poppinsRegular13, { color: kPrimaryBlue }));

// The wallet balance, as stored, on the payment screens.
export function BalanceCard({ currencySign }: { readonly currencySign: string }) {
  // No rounding or grouping happens here: "1000000" stays as it is, and the tests expect 0 for a
  // missing or null amount.
  const amount = useAppState((state) => walletText(state.wallet, 'amount'));
  return (
    <div className={styles.centre}>
      <p
        className={styles.card}
        style={{ width: cssWidth(250), height: cssHeight(50), borderRadius: cssWidth(4) }}
      >
        <span style={labelStyle}>Zezodedo Balance:</span>
        <span className={styles.sign}>{` ${currencySign}`}</span>
        <span style={amountStyle}>{amount}</span>
      </p>
    </div>
  );
}
