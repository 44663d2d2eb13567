/*
 * Shows the bill tiles and the decoder help rows. The tiles are built by walking the titles and
 * taking the picture and text at the same index, and a tap passes that index on to open the
 * matching screen. Tile taps run through one exclusive step, while help rows call their handler
 * directly.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { ExclusiveStep, useController } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import styles from '../common/widgets/bill_chooser/bill_page.module.css';
import { BillHeader } from '../common/widgets/bill_header';
import { MenuRows } from '../common/widgets/menu_rows';
import { bodyList, helpLabels, images, titleList } from './bill_kinds';
import { openBillTile, openHelpRow } from './controller/bill_tiles';
import grid from './pay_bills.module.css';
import { BillCard } from './widget/bill_card';

// "Bill Payments": the four bill kinds and the decoder help. The four forms share the controller
// registered here.
export function PayBills() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The lazy initialiser keeps a single step for the life of the screen; one made on each render
  // would forget that a tile is still opening. All tiles share it, so during the electricity
  // provider load a tap on another tile is ignored too.
  const [step] = useState(() => new ExclusiveStep());
  useEffect(() => logger.i('PayBills has been initialized'), []);
  return (
    <div className={styles.page}>
      <BillHeader title="Bill Payments" />
      <main className={styles.body}>
        <div className={grid.grid}>
          {titleList.map((title, index) => (
            <BillCard
              key={title}
              index={index}
              image={images[index]}
              title={title}
              body={bodyList[index]}
              onPressed={() => void step.run(() => openBillTile(controller, index))}
            />
          ))}
        </div>
        <h2 className={styles.heading}>Quick Support</h2>
        <MenuRows label="Quick Support" itemName={helpLabels} onTap={openHelpRow} />
      </main>
    </div>
  );
}
