/*
 * Shows the active investment window and lets the user choose how many units to buy. The count
 * lives in NewInvestmentController: the "+" and "-" buttons change it there and copy it back into
 * the text field, while typing goes from the field to the controller. Observables then render the
 * page again with a new total and new button colours. "Invest" opens the review sheet with the
 * same controller, so the count carries over, and with this page's route key.
 */
import { activeInvestmentWindow } from '../../core/app/active_investment';
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { FormBuilderValidators } from '../common/helpers/form_validators';
import {
  windowDate,
  windowDuration,
  windowUnitPrice,
} from '../common/helpers/investment_window_values';
import { TextEditingController } from '../common/helpers/text_editing_controller';
import { FilteringTextInputFormatter } from '../common/helpers/text_input_formatter';
import { currencyFormat, responsiveWidth } from '../common/helpers/ui_helpers';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { textStyle } from '../common/styling/text_style';
import {
  bodySmall,
  headingTwo,
  kPrimaryBlue,
  kWhite,
  kGreyScaleMore,
} from '../common/styling/textstyling';
import { inactiveBtnColor } from '../common/cubit/form_state';
import { BillHeader } from '../common/widgets/bill_header';
import { ListZelkTile } from '../common/widgets/list_zelk_tile';
import { MyTextFormField } from '../common/widgets/my_text_form_field';
import { insetsZero, TransparentBtn } from '../common/widgets/transparent_btn';
import styles from './single_investment_page.module.css';
import { displayDetialBottomSheet } from './widget/detail_bottom_sheet';
import { displayBottomSheet } from './widget/review_bottom_sheet';
import { SmallCircularBtn } from './widget/small_circular_btn';
import { WindowPicture } from '../common/widgets/window_picture';
import { WindowStatusLine } from './widget/window_status_line';

/**
 * Built once when the module loads, so renders share the same style objects.
 */
const nameStyle = textStyle({ ...headingTwo, size: 20 });
const labelStyle = textStyle({ ...bodySmall, color: kGreyScaleMore });
const totalStyle = textStyle({ ...headingTwo, size: 20 });

// "+" and "-" write the count back into the field; typing does not.
function stepUnits(
  controller: NewInvestmentController,
  field: TextEditingController,
  change: 'increase' | 'decrease',
): void {
  // The controller changes the count first and the field is filled from it afterwards, so the text
  // shows whatever limits the controller applied, not a sum made here.
  if (change === 'increase') controller.increaseUnits();
  else controller.decreaseUnits();
  field.text = String(controller.unitsToBuy.value);
}

// One investment window: its terms, the unit count and "Invest".
export function SingleInvestmentPage() {
  // Its key identifies this very page to the review sheet; it is undefined when the page has no
  // route entry.
  const route = useCurrentRouteEntry();
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // Within this component the name hides the browser's global window.
  const window = useAppState(activeInvestmentWindow);
  // These three subscriptions are what render the page again when the controller changes; reading
  // .value alone would not.
  const units = useObservable(controller.unitsToBuy);
  const investColor = useObservable(controller.bgColorInvest);
  const minusColor = useObservable(controller.bgColorDecrese);
  // The lazy initialiser makes one text controller for the life of the page. It starts from the
  // controller's count, so field and count agree on the first render; a new one on each render
  // would lose the typed text.
  const [field] = useState(() => {
    const text = new TextEditingController();
    text.text = String(controller.unitsToBuy.value);
    return text;
  });
  useEffect(() => logger.i('SingleInvestmentPage has been initialized'), []);
  // The page made the text controller, so the page disposes of it on unmount.
  useEffect(() => () => field.dispose(), [field]);

  // Without an active window just the header is shown. The return has to stay below the hooks
  // above, since React needs the same hooks to run in the same order on each render.
  if (!window) {
    return (
      <div className={styles.page}>
        <BillHeader title="" />
      </div>
    );
  }
  // Read as a plain number, without a subscription, so the button follows it only when something
  // else, such as a change of unitsToBuy, renders the page. At 0 the button is both grey and
  // disabled, whatever colour investColor holds.
  const canInvest = controller.finalUnitsToBuy !== 0;
  // The unit price times the current count: 5000 a unit and 3 units give 15000 before formatting.
  const total = currencyFormat(windowUnitPrice(window) * units);
  // An empty duration falls back to "-", so the returns line still reads as a whole, for example
  // "10% in -".
  const duration = windowDuration(window) || '-';
  return (
    <div className={styles.page}>
      <BillHeader title="" />
      <main className={styles.body}>
        <WindowPicture window={window} className={styles.picture} />
        <h1 className={styles.name} style={nameStyle}>
          {window.name ?? ''}
        </h1>
        <WindowStatusLine window={window} />
        <hr className={styles.divider} />
        <div className={styles.pair}>
          <ListZelkTile label="Start Date" value={windowDate(window.start_date)} />
          <ListZelkTile label="End Date" value={windowDate(window.end_date)} align="end" />
        </div>
        <div className={styles.pair}>
          <ListZelkTile label="Returns" value={`${window.returns ?? ''}% in ${duration}`} />
          <ListZelkTile
            label="Window Closes"
            value={windowDate(window.window_closes)}
            align="end"
          />
        </div>
        <hr className={styles.divider} />
        <span style={labelStyle}>Unit(s)</span>
        <div className={styles.stepper}>
          <SmallCircularBtn
            label="-"
            name="One unit less"
            color={minusColor}
            onPressed={() => stepUnits(controller, field, 'decrease')}
          />
          <MyTextFormField
            name="units"
            label="Unit(s)"
            controller={field}
            keyboardType="number"
            textAlign="center"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            validators={[FormBuilderValidators.required(), FormBuilderValidators.numeric()]}
            onChanged={(text) => controller.handleUnitsChanged(text)}
          />
          <SmallCircularBtn
            label="+"
            name="One unit more"
            color={kPrimaryBlue}
            onPressed={() => stepUnits(controller, field, 'increase')}
          />
        </div>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            if (controller.unitsToBuy.value > 1) displayDetialBottomSheet();
          }}
        >
          Learn more about this window
        </button>
      </main>
      <footer className={styles.footer}>
        <div className={styles.total}>
          <span style={totalStyle}>
            <span>₦</span>
            <span>{total}</span>
          </span>
          <span style={labelStyle}>Per Unit</span>
        </div>
        <TransparentBtn
          label="Invest"
          color={canInvest ? investColor : inactiveBtnColor}
          textColor={kWhite}
          disabled={!canInvest}
          width={responsiveWidth(150)}
          margin={insetsZero}
          onPressed={() => displayBottomSheet(controller, route?.key)}
        />
      </footer>
    </div>
  );
}
