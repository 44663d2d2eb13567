/*
 * Displays one running vault, taken from the shared vars that hold the tapped vault. The values
 * are worked out once, when the page mounts, by detailVaultName and vaultDetail, and the markup
 * then only places the finished texts in a header and three rows of tiles. Nothing is written back
 * to vars, and the one action is the Back button.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { vars } from '../../core/app/variables';
import { useController } from '../../core/packages/get_stacked';
import { assetUrl } from '../../core/utils/asset_url';
import { detailVaultName, vaultDetail } from '../common/helpers/vault_values';
import { SaveController } from '../common/payment_roads/save_controller';
import { textStyle } from '../common/styling/text_style';
import { headingTwo, kPrimaryBlue, klightGreen } from '../common/styling/textstyling';
import { AppIcon, backChevronSvg, cardBgSvg } from '../common/widgets/app_icon';
import { TilePair } from '../common/widgets/tile_pair';
import styles from './detail_flex.module.css';

/**
 * Later keys win in the spread, so size, weight and colour here replace those of headingTwo. It
 * stands outside the component because it depends on no vault and need not be rebuilt on each
 * render.
 */
const payoutStyle = textStyle({ ...headingTwo, size: 15, weight: 700, color: kPrimaryBlue });

// One running Dozad vault: time left, amount, dates, rate and the estimated payout. It shows
// the vault as it was when tapped and only displays.
export function DetailFlex() {
  // The returned controller is not used: everything shown below comes from vars.
  useController(SaveController, () => new SaveController());
  // State without a setter serves as a snapshot. Reading vars directly in the markup would let a
  // later render pick up another vault's values halfway through a visit.
  const [shown] = useState(() => ({
    name: detailVaultName(vars.thisFlexiDetail, vars.flexSelected),
    ...vaultDetail(vars.thisFlexiDetail),
  }));
  useEffect(() => logger.i('DetailFlex has been initialized'), []);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <img className={styles.background} src={assetUrl(cardBgSvg)} alt="" />
        <div className={styles.top}>
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            onClick={() => Nav.back()}
          >
            <AppIcon asset={backChevronSvg} size={24} color={klightGreen} />
          </button>
          <h1 className={styles.name}>{shown.name}</h1>
        </div>
        <p className={styles.left}>{shown.timeLeft}</p>
        <p className={styles.amount}>
          <span>₦</span>
          <span>{shown.amount}</span>
        </p>
      </header>
      <main className={styles.body}>
        <TilePair
          left={{ label: 'Start Date', value: shown.startDate }}
          right={{ label: 'Maturity Date', value: shown.maturityDate }}
        />
        <hr className={styles.divider} />
        <TilePair
          left={{ label: 'Duration', value: shown.duration }}
          right={{ label: 'Interest Rate', value: shown.interestRate }}
        />
        <hr className={styles.divider} />
        <TilePair
          left={{ label: '', value: 'Estimated Returns Amount' }}
          right={{ label: '', value: shown.payout, valueStyle: payoutStyle }}
        />
        <hr className={styles.divider} />
      </main>
    </div>
  );
}
