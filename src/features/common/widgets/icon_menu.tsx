import { assetUrl } from '../../../core/utils/asset_url';
import { MyHorizontalDivider } from '../helpers/ui_helpers';
import { AppIcon } from './app_icon';
import { forwardChevronSvg } from './menu_rows';
import styles from './icon_menu.module.css';
import { kGreyScaleMore } from '../styling/textstyling';

export interface IconMenuProps {
  readonly label: string;
  readonly itemName: readonly string[];
  // The icon of the row at the same position.
  readonly images: readonly string[];
  readonly onTap: (index: number) => void;
  // The row drawn in the warning colour, if any.
  readonly dangerIndex?: number;
}

// Rows with an icon in a grey circle, a label and a chevron, each with a divider below.
export function IconMenu({ label, itemName, images, onTap, dangerIndex }: IconMenuProps) {
  return (
    <ul className={styles.menu} aria-label={label}>
      {itemName.map((name, index) => (
        <li key={name}>
          <button
            type="button"
            className={styles.entry}
            data-tone={index === dangerIndex ? 'danger' : undefined}
            onClick={() => onTap(index)}
          >
            <span className={styles.icon}>
              <img src={assetUrl(images[index])} alt="" />
            </span>
            <span className={styles.label}>{name}</span>
            <AppIcon asset={forwardChevronSvg} size={18} color={kGreyScaleMore} />
          </button>
          <MyHorizontalDivider color="#EDEDED" />
        </li>
      ))}
    </ul>
  );
}
