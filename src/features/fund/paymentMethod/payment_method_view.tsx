import { useEffect, useState } from 'react';
import { logger } from '../../../core/app/logger';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { vars } from '../../../core/app/variables';
import { useController, useCubit, useCubitState } from '../../../core/packages/get_stacked';
import { cssWidth, responsiveWidth, verticalSpace } from '../../common/helpers/ui_helpers';
import { SaveController } from '../../common/payment_roads/save_controller';
import { copyWith, textStyle } from '../../common/styling/text_style';
import { bodySmall, kWhite } from '../../common/styling/textstyling';
import { BalanceCard } from '../../common/widgets/balance_card';
import { BillHeader } from '../../common/widgets/bill_header';
import { CircularCard } from '../../common/widgets/header_cards';
import { screenProgressDialog } from '../../common/widgets/progress_dailog';
import { AddbenCubit } from '../../common/widgets/single_choice/add_card_cubit';
import { CardDesign } from '../../common/widgets/single_choice/card_design';
import { generatedDummyData } from '../../common/widgets/single_choice/item_genercis';
import { insetsZero, TransparentBtn } from '../../common/widgets/transparent_btn';
import { newCardChoice, savedCardLine, savingsPaymentRows } from './savings_payment_rows';
import styles from './payment_method_view.module.css';

const promptStyle = textStyle(copyWith(bodySmall, { color: '#6B6B6B', size: 13 }));

// How a top-up of a target or a funding of the wallet is paid.
export function SavingsPaymentMethodView() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.d(' Payment Method has been initialized'), []);
  const [list] = useState(() => generatedDummyData());
  const cubit = useCubit(() => new AddbenCubit());
  useCubitState(cubit);
  // The road is what it was when the chooser opened; a later write cannot change its rows.
  const [topUp] = useState(() => vars.savingsTopUp === 'true');
  const type = useAppState((state) => state.newTransactionType ?? '');
  const hasCard = useAppState((state) => state.cardsData.length > 0);
  const savedCard = useAppState((state) =>
    savedCardLine(state.cardsData, state.userFirstName, state.userLastName),
  );
  const masterCard = useAppState((state) => state.masterCard);
  const rows = savingsPaymentRows(topUp, savedCard);
  // A choice belongs to the rows it was made on: when they change (a saved card arrives or
  // goes), nothing is chosen.
  const rowsKey = rows.map((row) => row.choice).join('|');
  const [chosenOn, setChosenOn] = useState(rowsKey);
  useEffect(() => {
    if (chosenOn !== rowsKey) cubit.clear(list);
  }, [chosenOn, rowsKey, cubit, list]);
  const chosen =
    cubit.chosen !== undefined && chosenOn === rowsKey ? rows[cubit.chosen] : undefined;

  const proceed = () => {
    if (!chosen) return;
    vars.thisPaymentMethod = chosen.choice;
    if (topUp) void Nav.pushNamed('/savingstransactionpin');
    else if (chosen.choice === newCardChoice) void save.processTransactionRave(route, dialog);
    else void save.handleAddFunds(route, dialog);
  };

  return (
    <div className={styles.page}>
      <BillHeader title="Payment Method" />
      <main className={styles.body} style={{ padding: `0 ${cssWidth(20)}` }}>
        {verticalSpace(16)}
        <BalanceCard currencySign="₦" />
        {verticalSpace(24)}
        <p id="payment-method-prompt" className={styles.prompt} style={promptStyle}>
          {`Choose a payment method to ${type}`}
        </p>
        {verticalSpace(16)}
        <div role="radiogroup" aria-labelledby="payment-method-prompt" className={styles.rows}>
          {rows.map((row, index) => (
            <CardDesign
              key={row.choice}
              index={index}
              list={list}
              title={row.title}
              image={row.image}
              caption={row.caption}
              imageType={row.imageType}
              cardLogo={masterCard}
              onTap={() => {
                setChosenOn(rowsKey);
                void cubit.selectedItem(list, index);
              }}
            />
          ))}
        </div>
        {!hasCard && (
          <div className={styles.addCard}>
            <CircularCard
              label="Add New Card"
              width={responsiveWidth(160)}
              onPressed={() => void Nav.pushNamed('/emptyCardView')}
            />
          </div>
        )}
        {verticalSpace(24)}
        <TransparentBtn
          label="Proceed"
          color={chosen ? '#0E4BDB' : '#CCCCCC'}
          textColor={kWhite}
          disabled={!chosen}
          width={responsiveWidth(335)}
          margin={insetsZero}
          onPressed={proceed}
        />
      </main>
    </div>
  );
}
