import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { CustomErrorWidget } from '../../core/app/widgets/custom_error_widget';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { crashReporter } from '../../core/platform/crash_reporting';
import { assetUrl } from '../../core/utils/asset_url';
import { useWhenRouteShown } from '../common/helpers/route_shown';
import { textStyle } from '../common/styling/text_style';
import { body, headingOne, KPrimaryGreyScaler } from '../common/styling/textstyling';
import { BillHeader } from '../common/widgets/bill_header';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import { ShimmerList } from '../common/widgets/shimmer';
import { SavedCardsController } from './controller/saved_cards_controller';
import styles from './payment_card.module.css';
import { AddCardButton } from './widget/add_card_button';

type Load = 'pending' | 'done' | 'error';

const headingStyle = textStyle(headingOne);
const noticeStyle = textStyle({ ...body, color: KPrimaryGreyScaler });

// The saved card, with its number's last four digits, expiry and holder, and "Remove Card".
function SavedCard({ onRemove }: { readonly onRemove: () => void }) {
  // The screen checks the controller's list, not this one, so the entry may be undefined here; the
  // fields below then fall back to empty text.
  const card = useAppState((state) => state.cardsData[0]);
  // A missing part becomes empty text but the space stays, so a user with no names gives a single
  // space.
  const holder = useAppState((state) => `${state.userFirstName ?? ''} ${state.userLastName ?? ''}`);
  return (
    <section aria-labelledby="saved-cards-title">
      <div className={styles.titleRow}>
        <h2 id="saved-cards-title" style={headingStyle}>
          Saved Cards
        </h2>
        <button type="button" className={styles.remove} onClick={onRemove}>
          Remove Card
        </button>
      </div>
      <figure className={styles.card}>
        <img
          src={assetUrl('assets/images/splash/zelkcard.png')}
          alt=""
          className={styles.cardImage}
        />
        <figcaption className={styles.cardLines}>
          <span className={styles.cardNumber}>{`**** **** **** ${card?.card_no ?? ''}`}</span>
          <span>{`Expiry Date ${card?.expiry_month ?? ''}/${card?.expiry_year ?? ''}`}</span>
          <span>{holder}</span>
        </figcaption>
      </figure>
    </section>
  );
}

function NoCard({ onAdd }: { readonly onAdd: () => void }) {
  return (
    <section className={styles.empty}>
      <img src={assetUrl('assets/images/clear/backhand.svg')} alt="" width={200} height={160} />
      <p className={styles.notice} style={noticeStyle}>
        {'You have not added any card yet.\nTap the button below to add'}
      </p>
      <AddCardButton onPressed={onAdd} />
    </section>
  );
}

// The Cards screen: the saved card, or a notice with "Add Card", which opens the gateway's
// card check at once.
export function EmptyPaymentCardView() {
  const route = useCurrentRouteEntry();
  const controller = useController(SavedCardsController, () => new SavedCardsController());
  const cards = useObservable(controller.cards);
  // The initialiser runs on the first render only, so removeCard gets the same dialog after later
  // re-renders.
  const [dialog] = useState(() => screenProgressDialog());
  // Starts as 'pending' and never returns to it, so the shimmer belongs to the first load alone.
  const [load, setLoad] = useState<Load>('pending');
  useEffect(() => logger.i('EmptyPaymentCardView has been initialized'), []);

  // The profile is asked for when the screen comes on top, not on every render; a reload keeps
  // what is shown until it answers.
  useWhenRouteShown(() => {
    controller.getCards().then(
      () => setLoad('done'),
      (error: unknown) => {
        crashReporter.recordError(error, { reason: 'loading the saved cards' });
        // A failed reload leaves 'done' in place, so cards already on screen are not swapped for
        // the error widget. A failed first load goes from 'pending' to 'error', and a later
        // success still turns that into 'done'. The updater form reads the current value rather
        // than the one this callback closed over.
        setLoad((shown) => (shown === 'done' ? shown : 'error'));
      },
    );
  });

  return (
    <div className={styles.screen}>
      <BillHeader title="Cards" />
      <main className={styles.body}>
        {load === 'pending' && <ShimmerList rows={1} label="Loading your cards" />}
        {load === 'error' && <CustomErrorWidget />}
        {load === 'done' &&
          (cards.length > 0 ? (
            <SavedCard onRemove={() => void controller.removeCard(dialog)} />
          ) : (
            <NoCard onAdd={() => void controller.handleShowAddCardBottomSheet(route)} />
          ))}
      </main>
    </div>
  );
}
