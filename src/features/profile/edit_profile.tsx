/*
 * Shows the profile form and passes what the customer enters to SettingsMeController, which owns
 * the values, the photo upload and the update request. On each render the screen reads a copy of
 * the controller's values and its canUpdate flag; edits go back through setField, stateChanged and
 * onPhoneNumberChange. Names, email and date of birth are locked, so their text never returns to
 * the controller. The remaining text fields show the stored value as a hint rather than as
 * editable text.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { FilteringTextInputFormatter } from '../common/helpers/text_input_formatter';
import { useTextEditingController } from '../common/helpers/text_editing_controller';
import { kPrimaryBlue, kWhite, kGreyScaleMore } from '../common/styling/textstyling';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppIcon } from '../common/widgets/app_icon';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { CSCPicker, CountryFlag, Layout } from '../common/widgets/csc_picker/csc_picker';
import { DefaultCountry } from '../common/widgets/csc_picker/default_country';
import { IntlPhoneField } from '../common/widgets/intl_phone_field';
import { NoticeBox } from '../common/widgets/notice_box';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import { TransparentBtn } from '../common/widgets/transparent_btn';
import { dateOfBirthText } from './controller/date_of_birth_text';
import { gender, maritalStatus, SettingsMeController } from './controller/settings_me_controller';
import { ProfilePhoto } from './widget/profile_photo';
import page from '../common/styling/sub_screen.module.css';
import styles from './edit_profile.module.css';

/**
 * Used while canUpdate is false. The button's disabled prop comes from the same flag, so its
 * colour and its behaviour change together.
 */
const inactiveBtnColor = '#CCCCCC';

// Read once when the screen opens: the form starts from the profile as it was then.
function readOnlyText(value: string | null | undefined): string {
  // Null and undefined both become an empty string, so the text controllers and the replace call
  // on the phone number receive a string.
  return value ?? '';
}

/**
 * A text field left alone still sends its stored value, because the controller's form was filled
 * from the profile: with "Architect" stored, the hint shows it and the body carries it. Typing and
 * then erasing differs by field: an empty occupation is sent empty, while an empty address or
 * number of children falls back to the stored one.
 */
export function EditProfile() {
  // The AuthService must be registered before this screen opens, since the factory looks it up to
  // build the controller.
  const controller = useController(
    SettingsMeController,
    () => new SettingsMeController(Get.find(AuthService)),
  );
  // The initialiser form of useState keeps one dialog for the life of the screen, so the show and
  // hide calls of an update reach the same object across renders.
  const [dialog] = useState(() => screenProgressDialog());
  // A successful update or a reload replaces vars.user. Holding the first record keeps the hints
  // and locked fields steady while the customer is still on the screen.
  const [user] = useState(() => vars.user);
  const firstName = useTextEditingController(readOnlyText(user.first_name));
  const middleName = useTextEditingController(readOnlyText(user.middle_name));
  const lastName = useTextEditingController(readOnlyText(user.last_name));
  const email = useTextEditingController(readOnlyText(user.email));
  // The phone field shows the dialling code separately, so it is taken off the text:
  // "+2348031234567" becomes "8031234567". A number without that code is left as it is.
  const [phoneText] = useState(() => readOnlyText(user.phone_number).replace('+234', ''));
  // This is a copy, so writing to it would change nothing; edits must go through the controller's
  // methods.
  const values = controller.values;
  // handleUpdateProfile tests the same getter again, so a press that arrives after the state has
  // changed is still held back.
  const enabled = controller.canUpdate;

  // The empty dependency list ties the log line to mounting, not to each render.
  useEffect(() => logger.i(' EditScreen has been initialized'), []);

  // The form's submit event is cancelled so that pressing Enter does not make the browser submit
  // and reload the page; the update starts from the button's onPressed. A cleared drop-down
  // reports null, which is stored as an empty string, and for gender and marital status the
  // request body then uses the profile's stored value. The country starts empty in the controller
  // and is filled by the phone field or the country picker, so Update cannot become active until
  // one of them reports it.
  return (
    <main className={page.screen}>
      <BillHeader title="Profile" />
      <div className={page.formBody}>
        <NoticeBox text={'You won’t be able update your profile\nafter updating kyc'} />
        <ProfilePhoto
          uploading={controller.uploading}
          onPressed={() => void controller.selectImage()}
        />
        <form className={page.formFields} noValidate onSubmit={(event) => event.preventDefault()}>
          <h2 className={styles.section}>Personal Information</h2>
          <AppTextField
            label="First Name"
            hint="Enter First Name"
            controller={firstName}
            enabled={false}
          />
          <AppTextField
            label="Middle Name"
            hint="Enter Middle Name"
            controller={middleName}
            enabled={false}
          />
          <AppTextField
            label="Last Name"
            hint="Enter Last Name"
            controller={lastName}
            enabled={false}
          />
          <IntlPhoneField
            label="Phone number"
            hint="571148894"
            dialCodes={['+234', '+233']}
            initialDialCode="+234"
            initialValue={phoneText}
            onChanged={(change) => controller.onPhoneNumberChange(change)}
          />
          <AppTextField
            label="Date of Birth"
            hint={dateOfBirthText(values.dobString)}
            enabled={false}
            trailing={
              <span className={styles.calendar}>
                <AppIcon
                  asset="assets/images/common/calendar.svg"
                  size={18}
                  color={kGreyScaleMore}
                />
              </span>
            }
          />
          <AppDropDown
            label="Gender"
            items={gender}
            value={values.selectedGender}
            onChanged={(choice) => controller.setField('selectedGender', choice ?? '')}
          />
          <AppTextField
            label="Email Address"
            hint="Enter Email Address"
            controller={email}
            enabled={false}
          />
          <h2 className={styles.section}>Other Information</h2>
          <AppDropDown
            label="Marital status"
            items={maritalStatus}
            value={values.selectedMaritalStatus}
            onChanged={(choice) => controller.setField('selectedMaritalStatus', choice ?? '')}
          />
          <AppTextField
            label="Number of children"
            hint={user.no_of_children ?? 'Enter number of children'}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            onChanged={(text) => controller.setField('noOfKids', text)}
          />
          <AppTextField
            label="Occupation"
            hint={user.occupation ?? 'Occupation'}
            onChanged={(text) => controller.setField('occupation', text)}
          />
          <CSCPicker
            layout={Layout.vertical}
            flagState={CountryFlag.SHOW_IN_DROP_DOWN_ONLY}
            defaultCountry={DefaultCountry.Nigeria}
            presetState={user.state ?? null}
            presetCity={user.city ?? null}
            onCountrySelected={(country) => controller.setField('country', country)}
            onStateSelected={(state) => controller.stateChanged(state)}
            onCitySelected={(city) => {
              // A null city is skipped, so the city already in the form is kept; setField takes
              // strings alone. A null state needs no such test here because stateChanged ignores
              // it itself.
              if (city !== null) controller.setField('city', city);
            }}
          />
          <AppDropDown
            label="Local Government Area"
            items={controller.lgas}
            value={values.lga}
            onChanged={(choice) => controller.setField('lga', choice ?? '')}
          />
          <AppTextField
            label="Residential Address"
            hint={user.address ?? 'Enter residential address'}
            textInputAction="done"
            onChanged={(text) => controller.setField('residential_address', text)}
          />
          <TransparentBtn
            label="Update Profile"
            color={enabled ? kPrimaryBlue : inactiveBtnColor}
            textColor={kWhite}
            disabled={!enabled}
            margin={{ left: 0, top: 8, right: 0, bottom: 0 }}
            onPressed={() => void controller.handleUpdateProfile(dialog)}
          />
        </form>
      </div>
    </main>
  );
}
