import { AppIcon } from './app_icon';
import styles from './app_bottom_navigation_bar.module.css';
import { kSecondrayBlue } from '../styling/textstyling';

export interface BottomNavigationItem {
  readonly label: string;
  // A one-colour icon asset, tinted by the bar.
  readonly icon: string;
}

export interface AppBottomNavigationBarProps {
  readonly items: readonly BottomNavigationItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly selectedColor?: string;
  readonly unselectedColor?: string;
  // Text needs a darker shade of the blue-grey to stay readable.
  readonly unselectedLabelColor?: string;
  readonly label?: string;
}

// The tab bar at the foot of a screen; the current item is marked in the selection colour.
export function AppBottomNavigationBar({
  items,
  currentIndex,
  onTap,
  selectedColor = kSecondrayBlue,
  unselectedColor = '#607D8B',
  unselectedLabelColor = '#546E7A',
  label = 'Main',
}: AppBottomNavigationBarProps) {
  return (
    <nav className={styles.bar} aria-label={label}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? selectedColor : unselectedColor;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            aria-current={selected ? 'page' : undefined}
            style={{ color: selected ? selectedColor : unselectedLabelColor }}
            onClick={() => {
              if (!selected) onTap(index);
            }}
          >
            <span
              className={styles.indicator}
              style={{ background: selected ? selectedColor : 'transparent' }}
              aria-hidden="true"
            />
            <AppIcon asset={item.icon} size={24} color={color} />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
