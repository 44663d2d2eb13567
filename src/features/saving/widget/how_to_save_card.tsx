/*
 * A full-width style card button that pushes '/howmuchshouldisave' over the current screen; the
 * push's promise is ignored, so nothing the calculator returns reaches this card.
 */
import { Nav } from '../../../core/app/navigation';
import { AppIcon } from '../../common/widgets/app_icon';
import styles from './how_to_save_card.module.css';
import { kPrimaryBlue } from '../../common/styling/textstyling';

// The way to the savings calculator.
export function HowToSaveCard() {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void Nav.pushNamed('/howmuchshouldisave')}
    >
      <span>How much should I save?</span>
      <AppIcon asset="assets/images/common/chevron-right.svg" size={20} color={kPrimaryBlue} />
    </button>
  );
}
