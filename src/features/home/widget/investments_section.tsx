/*
 * Shows the investment part of the Home tab as placeholders, a grid of cards or an offer card.
 * `investmentsSection` makes that choice from the global list and a deferred copy of the loaded
 * flag, and the markup here only follows the kind it returns.
 */
import { useDeferredValue } from 'react';
import { useAppState } from '../../../core/app/use_app_state';
import { textStyle } from '../../common/styling/text_style';
import { headingOne } from '../../common/styling/textstyling';
import { CircularCard } from '../../common/widgets/header_cards';
import { ShimmerGrid } from '../../common/widgets/shimmer';
import { useBottomNavigator } from '../../common/cubit/bottom_navigator_controller_cubit';
import { investmentsSection } from '../home_sections';
import { FarmCard } from './farm_card';
import { EmptyInvesmentCard } from './promo_cards';
import styles from './home_sections.module.css';

export function InvestmentsSection() {
  const tabs = useBottomNavigator();
  // The cards mount as interruptible work: a tap made meanwhile is not held up by them.
  const ready = useDeferredValue(useAppState((state) => state.dataRetrive.value));
  // The selector uses the deferred `ready`, not the flag in `state`: when the flag turns true, the
  // urgent render still gets `loading` and the cards come in the background render after it.
  // Reading the flag here would undo that.
  const { section, defInvImg, hostFileAPI } = useAppState((state) => ({
    section: investmentsSection(ready, state.investments),
    defInvImg: state.defInvImg,
    hostFileAPI: state.hostFileAPI,
  }));
  // The offer card replaces the whole section, heading included, and brings its own button to the
  // same tab.
  if (section.kind === 'empty') return <EmptyInvesmentCard />;
  // Each key joins id and position, so windows with a missing or repeated id still get different
  // keys.
  return (
    <section className={styles.section} aria-labelledby="home-investments">
      <h2 id="home-investments" className={styles.heading} style={textStyle(headingOne)}>
        Investments you may like
      </h2>
      {section.kind === 'loading' ? (
        <ShimmerGrid cards={4} height={150} label="Loading investments" />
      ) : (
        <div className={styles.grid}>
          {section.windows.map((window, index) => (
            <FarmCard
              key={`${window.id ?? ''}-${index}`}
              window={window}
              index={index}
              defInvImg={defInvImg}
              hostFileAPI={hostFileAPI}
            />
          ))}
        </div>
      )}
      <div className={styles.more}>
        <CircularCard
          label="View All Investments"
          width={220}
          onPressed={() => tabs.changeToWallets()}
        />
      </div>
    </section>
  );
}
