/*
 * Shows a fixed summary of a reinvestment in a bottom sheet, with one button under it. The
 * wording, dates, units and amount are literals in the markup, and the picture's address is the
 * one value taken from app state. Control leaves through the navigator: the button removes the
 * route entry the sheet was opened under. Nothing is sent or stored on the way out.
 */
import { CachedNetworkImage } from '../../../core/app/image_cache';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { currencyFormat, responsiveWidth } from '../../common/helpers/ui_helpers';
import { kPrimaryBlue, kWhite } from '../../common/styling/textstyling';
import { ListZelkTile } from '../../common/widgets/list_zelk_tile';
import { SheetTitleRow } from '../../common/widgets/sheet_title_row';
import { TilePair } from '../../common/widgets/tile_pair';
import { insetsZero, TransparentBtn } from '../../common/widgets/transparent_btn';
import styles from '../reinvest_view.module.css';

// The sample review of a reinvestment; "Process" only closes it, as the close icon does.
export function ReviewBottomSheet() {
  // The entry is held so that the button can remove this very sheet by its key; going back one
  // step instead could close whatever else lies on top. The entry can be absent, and then the
  // press does nothing.
  const sheet = useCurrentRouteEntry();
  // The address feeds the thumbnail below, which is also given a bundled tree picture as its error
  // asset and an empty box as its placeholder.
  const defInvImg = useAppState((state) => state.defInvImg);
  return (
    <div className={styles.sheet}>
      <SheetTitleRow title="Review Reinvestment Details" />
      <p className={styles.intro}>
        You are reinvesting N2,500,000 into Tillgrove’s Chicken Window for 30 Units
      </p>
      <div className={styles.summary}>
        <CachedNetworkImage
          className={styles.thumb}
          imageUrl={defInvImg}
          errorAsset="assets/images/dashboard/tree.png"
          placeholder={<span className={styles.thumb} />}
        />
        <p className={styles.summaryText}>
          <span className={styles.summaryName}>Tillgrove Cocoa Window</span>
          <span>10 month(s) duration</span>
          <span>15% Returns</span>
        </p>
      </div>
      <hr className={styles.divider} />
      <TilePair
        left={{ label: 'Start Date', value: 'Apr 11, 2021' }}
        right={{ label: 'End Date', value: 'Apr 11, 2021' }}
      />
      <hr className={styles.divider} />
      <ListZelkTile label="Units" value="15" />
      <hr className={styles.divider} />
      <ListZelkTile label="Total Amount To be Paid" value={`₦${currencyFormat(1000)}`} />
      <hr className={styles.divider} />
      <TransparentBtn
        label="Process"
        color={kPrimaryBlue}
        textColor={kWhite}
        width={responsiveWidth(335)}
        margin={insetsZero}
        onPressed={() => sheet && Nav.removeRoute(sheet.key)}
      />
    </div>
  );
}
