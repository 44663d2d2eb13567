/*
 * Draws offer cards with fixed wording, all through one private layout that knows nothing of
 * navigation and only receives a callback. The cards differ in what their button does: push a
 * route, switch the bottom tab, or switch the tab and then push.
 */
import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { textStyle } from '../../common/styling/text_style';
import { bodySmall, headingOne, KPrimaryGreyScaler } from '../../common/styling/textstyling';
import { TransparentBtn } from '../../common/widgets/transparent_btn';
import { useBottomNavigator } from '../../common/cubit/bottom_navigator_controller_cubit';
import styles from './promo_cards.module.css';

const titleStyle = textStyle(headingOne);
/**
 * The spread comes first, so this colour and size win over those of bodySmall.
 */
const textStyleSmall = textStyle({ ...bodySmall, color: KPrimaryGreyScaler, size: 11 });

// The shared look of the Home tab's offer cards.
function PromoCard({
  title,
  text,
  picture,
  button,
  onPressed,
}: {
  /**
   * Serves twice, as the heading and as the section's accessible name.
   */
  readonly title: string;
  /**
   * May hold a "\n", which shows as a line break only where the stylesheet preserves white space.
   */
  readonly text: string;
  readonly picture: string;
  readonly button: string;
  /**
   * Returns nothing, so callers that push a route discard the promise with void.
   */
  readonly onPressed: () => void;
}) {
  // The picture has an empty alt because it is decoration; screen readers pass over it.
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.top}>
        <div className={styles.words}>
          <h2 className={styles.title} style={titleStyle}>
            {title}
          </h2>
          <p className={styles.text} style={textStyleSmall}>
            {text}
          </p>
        </div>
        <img className={styles.picture} src={assetUrl(picture)} alt="" />
      </div>
      <TransparentBtn
        label={button}
        margin={{ left: 0, top: 8, right: 0, bottom: 0 }}
        onPressed={onPressed}
      />
    </section>
  );
}

/**
 * Pushes a route and leaves the bottom tab alone, so it needs no navigator hook.
 */
export function AnumCard() {
  return (
    <PromoCard
      title="Target Savings"
      text="Save and earn 15% per anum."
      picture="assets/images/dashboard/target.svg"
      button="Add New Target"
      onPressed={() => void Nav.pushNamed('/addnewsavings')}
    />
  );
}

export function EmptyInvesmentCard() {
  // The hook runs during render, as React requires; only the tab change waits for the press.
  const tabs = useBottomNavigator();
  return (
    <PromoCard
      title="Invest in opportunities and markets"
      text={'Get your money working for you when you\ninvest in markets and opportunities'}
      picture="assets/images/dashboard/tree.png"
      button="Explore Investments"
      onPressed={() => tabs.changeToWallets()}
    />
  );
}

export function FlexiCard() {
  const tabs = useBottomNavigator();
  return (
    <PromoCard
      title="Dozad Vault"
      text={'Be in full control of how you\ninvest your funds.'}
      picture="assets/images/dashboard/tree.png"
      button="Create New Vault"
      onPressed={() => {
        // The Invest tab waits under the vault screen for the way back.
        tabs.changeToWallets();
        // Nothing waits for the pushed screen to close.
        void Nav.pushNamed('/buyflexi');
      }}
    />
  );
}

/**
 * The button only changes the bottom tab; no loan request starts here.
 */
export function LoanCard() {
  const tabs = useBottomNavigator();
  return (
    <PromoCard
      title="Apply for Loan"
      text={'Easily apply for loans without\nwaste of time.'}
      picture="assets/images/dashboard/lady.png"
      button="Request for Loan"
      onPressed={() => tabs.changeToReward()}
    />
  );
}
