/*
 * Renders the form that collects a state of residence, an address and a document, and hands them
 * to one `SettingsKycController`. The controller holds the values, and the view reads from it on
 * render to fill the drop-down, the upload area and the Save button. A tap on Save passes the
 * progress dialog to the controller's submit method. Once the app state holds a document, a
 * pending line takes the button's place.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { FilePickerService } from '../../core/services/file_picker_service';
import { kWhite } from '../common/styling/textstyling';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { NoticeBox } from '../common/widgets/notice_box';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import { TransparentBtn } from '../common/widgets/transparent_btn';
import page from '../common/styling/sub_screen.module.css';
import { pendingText, SettingsKycController } from './controller/settings_kyc_controller';
import { UploadArea } from './widget/upload_area';
import styles from './kyc_view.module.css';

const readyColor = '#3801ED';
/**
 * Paired with `readyColor`: the Save button takes this grey while `canSave` is false, the same
 * condition that disables it, so look and behaviour change together.
 */
const inactiveBtnColor = '#CCCCCC';

// The KYC form: state of residence, address and an identity document, sent for review.
export function KYCView() {
  // The factory builds the controller from the two services found through `Get`, so the view
  // itself calls neither of them.
  const controller = useController(
    SettingsKycController,
    () => new SettingsKycController(Get.find(AuthService), Get.find(FilePickerService)),
  );
  // The function passed to `useState` runs for the first render and its result is kept, so later
  // renders hand the same dialog to `handleSubmitInformation`.
  const [dialog] = useState(() => screenProgressDialog());
  // One document in `docs` is enough: length 0 shows the Save button, length 1 or more shows
  // `pendingText` instead, so nothing more can be submitted from here.
  const pending = useAppState((state) => state.docs.length > 0);
  const ready = controller.canSave;

  useEffect(() => logger.i('KYCView has been initialized'), []);

  return (
    <main className={page.screen}>
      <BillHeader title="KYC Information" />
      <div className={page.formBody}>
        <NoticeBox text={'You won’t be able update your profile\nafter updating kyc'} />
        <p className={styles.lead}>
          {
            'Upload a valid means of identification\n(International Passport, NIN, Driver License, or Voters Card)'
          }
        </p>
        <form className={page.formFields} noValidate onSubmit={(event) => event.preventDefault()}>
          <AppDropDown
            label="State of Residence"
            items={controller.states}
            value={controller.stateOfResidence}
            onChanged={(choice) => controller.stateChanged(choice)}
          />
          <AppTextField
            label="Residential Address"
            hint="Enter your address"
            onChanged={(text) => controller.addressChanged(text)}
          />
          {/* Kept on the form as it stands; the application carries no ID number. */}
          <AppTextField label="ID Number" hint="Enter your ID number" />
          <UploadArea
            fileName={controller.selectedFile?.name}
            progress={controller.uploadProgress}
            detail={controller.progressDetail}
            refused={controller.uploadRefused}
            onPick={() => void controller.selectFile()}
          />
          {pending ? (
            <p className={styles.pending} role="status">
              {pendingText}
            </p>
          ) : (
            <TransparentBtn
              label="Save"
              color={ready ? readyColor : inactiveBtnColor}
              textColor={kWhite}
              disabled={!ready}
              margin={{ left: 0, top: 8, right: 0, bottom: 0 }}
              onPressed={() => void controller.handleSubmitInformation(dialog)}
            />
          )}
        </form>
      </div>
    </main>
  );
}
