/*
 * Lets the user pick one provider and then runs the caller's action for it. A tap on a tile goes
 * to the cubit, whose chosen value then enables and colours the button; a press goes through an
 * ExclusiveStep to onPressed. The provider lists are read by tile index, so they must stay
 * aligned.
 */
import { useEffect, useId, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { ExclusiveStep, useCubit, useCubitState } from '../../../../core/packages/get_stacked';
import { responsiveWidth } from '../../helpers/ui_helpers';
import { kPrimaryBlue, kWhite } from '../../styling/textstyling';
import { BalanceCard } from '../balance_card';
import { BillHeader } from '../bill_header';
import { AddbenCubit } from '../single_choice/add_card_cubit';
import { CardDesign } from '../single_choice/card_design';
import { generatedDummyData } from '../single_choice/item_genercis';
import { insetsZero, TransparentBtn } from '../transparent_btn';
import type { BillProviders } from './bill_providers';
import styles from './bill_page.module.css';

export const idleChooserColor = '#CCCCCC';

export interface ProviderChooserProps {
  /**
   * Appears only in the log line; the visible heading is title.
   */
  readonly name: string;
  readonly title: string;
  readonly buttonLabel: string;
  readonly providers: BillProviders;
  // The press, with the provider chosen now and a way to ask again after a wait. It holds the
  // button until it settles, so a double tap loads and opens once.
  readonly onPressed: (
    chosen: number | undefined,
    chosenNow: () => number | undefined,
  ) => Promise<unknown>;
}

// "Select a service provider": the balance, one tile per provider, and the button.
export function ProviderChooser({
  name,
  title,
  buttonLabel,
  providers,
  onPressed,
}: ProviderChooserProps) {
  useEffect(() => logger.i(`${name} has been initialized`), [name]);
  // Built once per mount, so the tiles and cubit.selectedItem keep working on the same list across
  // renders.
  const [list] = useState(() => generatedDummyData(5));
  // Kept in state because a new step on each render would know nothing of a press that is still
  // running.
  const [step] = useState(() => new ExclusiveStep());
  const cubit = useCubit(() => new AddbenCubit());
  // The returned state is not needed; the call subscribes the component, so that chosen is read
  // again after a selection.
  useCubitState(cubit);
  const headingId = useId();
  // Undefined means that nothing is picked yet. It is compared with undefined below because 0, the
  // first provider, is a valid choice. The press reads cubit.chosen afresh instead of using this
  // value from the render.
  const chosen = cubit.chosen;
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main className={styles.body}>
        <BalanceCard currencySign="₦" />
        <h2 id={headingId} className={styles.heading}>
          Select a service provider
        </h2>
        <div role="radiogroup" aria-labelledby={headingId} className={styles.rows}>
          {providers.networkName.map((provider, index) => (
            <CardDesign
              key={provider}
              index={index}
              list={list}
              title={provider}
              image={providers.networkAsset[index] ?? ''}
              caption=""
              imageType={false}
              cardLogo=""
              onTap={() => void cubit.selectedItem(list, index)}
            />
          ))}
        </div>
        <TransparentBtn
          label={buttonLabel}
          color={chosen === undefined ? idleChooserColor : kPrimaryBlue}
          textColor={kWhite}
          width={responsiveWidth(335)}
          margin={insetsZero}
          disabled={chosen === undefined}
          onPressed={() => void step.run(() => onPressed(cubit.chosen, () => cubit.chosen))}
        />
      </main>
    </div>
  );
}
