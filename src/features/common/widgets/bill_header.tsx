import type { ReactNode } from 'react';
import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { cssHeight, verticalSpace } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { headingThree, kWhite, klightGreen } from '../styling/textstyling';
import { AppIcon, backChevronSvg, cardBgSvg } from './app_icon';
import styles from './bill_header.module.css';

const titleStyle = textStyle(copyWith(headingThree, { color: kWhite, weight: 700 }));

export interface BillHeaderProps {
  readonly title: string;
  /**
   * When absent, an empty span takes its place in the row and the title's right padding is 20
   * instead of 8.
   */
  readonly trailing?: ReactNode;
  // How the back arrow closes the screen; closing the top route by default.
  readonly onBack?: () => void;
}

// The blue top bar of the sub-screens.
export function BillHeader({ title, trailing, onBack }: BillHeaderProps) {
  return (
    <header
      className={styles.header}
      style={{ height: cssHeight(BillHeader.preferredSize.height) }}
    >
      <img
        className={styles.background}
        src={assetUrl(cardBgSvg)}
        alt=""
        style={{ height: cssHeight(150) }}
      />
      <div className={styles.content}>
        {verticalSpace(20)}
        <div className={styles.row}>
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            onClick={() => (onBack ? onBack() : Nav.back())}
          >
            <AppIcon asset={backChevronSvg} size={24} color={klightGreen} />
          </button>
          <h1
            className={styles.title}
            // A screen without a title has no heading to announce.
            aria-hidden={title === '' || undefined}
            style={{ ...titleStyle, paddingRight: trailing === undefined ? 20 : 8 }}
          >
            {title}
          </h1>
          {trailing ?? <span className={styles.empty} />}
        </div>
      </div>
    </header>
  );
}

// Assigned after the function but read only while rendering, when the module has already finished
// loading. The header uses just the height, scaled through cssHeight; the infinite width must not
// be passed on as a CSS length.
BillHeader.preferredSize = { width: Number.POSITIVE_INFINITY, height: 110 } as const;
