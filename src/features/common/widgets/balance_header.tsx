import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/utils/asset_url';
import { MyHorizontalDivider, cssHeight } from '../helpers/ui_helpers';
import { startWalletFunding } from '../helpers/wallet_funding';
import { CreditInfromation } from './credit_information';
import { TopHeaderCard } from './header_cards';
import styles from './balance_header.module.css';

export interface BalanceHeaderTile {
  readonly iconPath: string;
  readonly label: string;
  readonly onPressed: () => void;
}

// The picture behind the blue headers of the tabs.
export const headerPicturePath = 'assets/images/splash/cardbg.svg';

// Both tabs lead into the wallet funding from their first tile.
export const fundZezoDedoTile: BalanceHeaderTile = {
  iconPath: 'assets/images/dashboard/fund.svg',
  label: 'Fund ZezoDedo',
  onPressed: startWalletFunding,
};

export interface BalanceHeaderProps {
  // The row above the balances: a greeting on Home, a title and a chip on Savings.
  readonly top: ReactNode;
  readonly currencySign: string;
  readonly tiles: readonly [BalanceHeaderTile, BalanceHeaderTile];
  // A tab header of its own: a fixed height, rounded bottom corners and roomier spacing.
  readonly tall?: boolean;
}

// The blue head of the Home and Savings tabs: a top row, the balances and two action tiles.
export function BalanceHeader({ top, currencySign, tiles, tall = false }: BalanceHeaderProps) {
  return (
    <header
      className={tall ? `${styles.header} ${styles.tall}` : styles.header}
      style={tall ? { minHeight: cssHeight(360) } : undefined}
    >
      <img className={styles.background} src={assetUrl(headerPicturePath)} alt="" />
      <div className={styles.content}>
        <div className={styles.top}>{top}</div>
        <CreditInfromation currencySign={currencySign} />
        <MyHorizontalDivider />
        <div className={styles.tiles}>
          {tiles.map((tile) => (
            <TopHeaderCard
              key={tile.label}
              iconPath={tile.iconPath}
              label={tile.label}
              onPressed={tile.onPressed}
            />
          ))}
        </div>
      </div>
    </header>
  );
}
