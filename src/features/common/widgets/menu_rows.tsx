import { Nav } from '../../../core/app/navigation';
import type { RouteName } from '../../../core/app/navigation/route_names';
import { textStyle } from '../styling/text_style';
import { body, kSecondrayBlue } from '../styling/textstyling';
import { AppIcon } from './app_icon';
import { BillHeader } from './bill_header';
import styles from './menu_rows.module.css';

export const forwardChevronSvg = 'assets/images/common/chevron-right.svg';

const labelStyle = textStyle(body);

export interface MenuRowsProps {
  readonly label: string;
  // Row labels, and what a tap on the row at the same position does.
  readonly itemName: readonly string[];
  readonly onTap: (index: number) => void;
}

// A short list of rows, each leading on with a chevron.
export function MenuRows({ label, itemName, onTap }: MenuRowsProps) {
  return (
    <nav aria-label={label}>
      <ul className={styles.list}>
        {itemName.map((name, index) => (
          <li key={name} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => onTap(index)}>
              <span style={labelStyle}>{name}</span>
              <AppIcon asset={forwardChevronSvg} size={20} color={kSecondrayBlue} />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}

export interface MenuScreenProps {
  readonly title: string;
  readonly itemName: readonly string[];
  // The route each row opens, by name and without arguments.
  readonly path: readonly RouteName[];
}

// A sub-screen that is only a menu: the header, then one row per route.
export function MenuScreen({ title, itemName, path }: MenuScreenProps) {
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main>
        <MenuRows
          label={title}
          itemName={itemName}
          onTap={(index) => void Nav.pushNamed(path[index])}
        />
      </main>
    </div>
  );
}
