// A test-only page that shows every part of the UI kit in its states (served as /ui_kit.html).
import '../styling/fonts';
import '../styling/theme.css';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { FormProvider, useForm } from 'react-hook-form';
import { CachedNetworkImage } from '../../../core/app/image_cache';
import { sharedImageIndex } from '../../../core/app/image_cache/image_index';
import { Nav, NavigatorHost } from '../../../core/app/navigation';
import { useObservable } from '../../../core/packages/get_stacked';
import { settings } from '../../../core/app/settings';
import { vars } from '../../../core/app/variables';
import { assetUrl } from '../../../core/utils/asset_url';
import { FormBuilderValidators } from '../helpers/form_validators';
import {
  TextEditingController,
  useTextEditingController,
} from '../helpers/text_editing_controller';
import { FilteringTextInputFormatter } from '../helpers/text_input_formatter';
import {
  MyHorizontalDivider,
  currencyFormat,
  daysInMonths,
  paddingLR20,
  responsiveWidth,
  verticalSpace16,
} from '../helpers/ui_helpers';
import { formattedDateSm } from '../helpers/date_formats';
import { ScreenUtil } from '../styling/screen_util';
import { Sizer, useSizer } from '../styling/sizer';
import { SizerUtil } from '../styling/sizer_util';
import { textStyle, type AppTextStyle } from '../styling/text_style';
import * as white from '../styling/text_styles';
import * as black from '../styling/textstyling';
import { AppBottomNavigationBar } from '../widgets/app_bottom_navigation_bar';
import { AppDropDown } from '../widgets/app_drop_down';
import { AppDropdown } from '../widgets/app_dropdown';
import { AppIcon, cardBgSvg, personSvg } from '../widgets/app_icon';
import { AppFlatButton, AppRaisedButton } from '../widgets/app_raised_button';
import { AppTextField } from '../widgets/app_text_field';
import { BackDropWave } from '../widgets/back_drop_wave';
import { BalanceCard } from '../widgets/balance_card';
import { BillHeader } from '../widgets/bill_header';
import { CardFace } from '../widgets/card_face';
import { CountdownFormatted } from '../widgets/countdown';
import { CreditInfromation } from '../widgets/credit_information';
import { CSCPicker } from '../widgets/csc_picker/csc_picker';
import { DefaultCountry } from '../widgets/csc_picker/default_country';
import { FadingTabBody } from '../widgets/fading_tab_body';
import { CircularCard, StickyBanner, TopHeaderCard } from '../widgets/header_cards';
import { FundHeader, HeaderText } from '../widgets/header_text';
import { MyTextFormField } from '../widgets/my_text_form_field';
import { MyTimePicker } from '../widgets/my_time_picker';
import { NetworkAvatar } from '../widgets/network_avatar';
import { OpenContainer } from '../widgets/open_container';
import { CountdownController } from '../widgets/otp_controller';
import { screenProgressDialog } from '../widgets/progress_dailog';
import { PwValidator } from '../widgets/pw_validator/pw_validator';
import { ShimmerGrid, ShimmerList } from '../widgets/shimmer';
import { TransparentBtn, insetsZero } from '../widgets/transparent_btn';
import styles from './ui_kit_gallery.module.css';
import { kPrimaryBlue, kWhite } from '../styling/textstyling';

/**
 * Read once, when the module loads: `only` picks the sections, `dialogMs` sets how long the
 * progress dialog stays up and `picture` replaces the cached picture. A new query takes effect
 * only when the page is loaded again.
 */
const params = new URLSearchParams(window.location.search);
const sampleIcon = 'assets/images/common/user.svg';
/**
 * Resolved to a URL because it goes to props that take an image URL, while sampleIcon stays an
 * asset path for the props that take an asset.
 */
const samplePicture = assetUrl(cardBgSvg);
// A picture the file host does not have: the avatar shows its fallback.
const missingPicture = `${settings.hostFileAPI}missing.png`;

// Set while the module loads, ahead of the first render. The balance widgets in the headers
// section get no amounts as props, only a currency sign.
vars.wallet = { amount: '150.5', savings: '200', investments: '1000', flexi_vault: '0' };

/**
 * The id serves as link target, as `data-section` and as the stem of the heading's id, through
 * which the section takes its title as accessible name. It must therefore be unique on the page.
 * The password field's `#fields` link depends on it too.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`} data-section={id}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/**
 * Besides plain labels, captions print live state such as the tap count or the last reported
 * choice, so the effect of an action can be read as text.
 */
function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

/**
 * Each value is used both as the swatch's fill and as printed text. The list is kept by hand: a
 * new colour shows up only once it is added here, unlike the text styles below, which are gathered
 * from their modules.
 */
const colours: [string, string][] = [
  ['kPrimaryBlue', black.kPrimaryBlue],
  ['kSecondrayBlue', black.kSecondrayBlue],
  ['KPrimaryGreyScaler', black.KPrimaryGreyScaler],
  ['kGreyScaleMore', black.kGreyScaleMore],
  ['klightGreen', black.klightGreen],
  ['klightCardGreen', black.klightCardGreen],
  ['kSucessGreen', black.kSucessGreen],
  ['kWarningAmber', black.kWarningAmber],
  ['kWhite', black.kWhite],
];

/**
 * Takes every export of the module, so a new style there appears in the gallery by itself.
 */
const whiteStyles = Object.entries<AppTextStyle>(white);
/**
 * This module exports colour strings next to its styles, so only the objects are kept. The type
 * predicate is a promise the compiler does not check: an exported object of another kind would
 * also be passed to textStyle as a style.
 */
const blackStyles = Object.entries<unknown>(black).filter(
  (entry): entry is [string, AppTextStyle] => typeof entry[1] === 'object',
);

/**
 * The captions call the sizing and format helpers on fixed inputs, among them a fraction (999.5)
 * and a negative amount (-1000). Months count from zero in the Date constructor, so (2021, 2, 5)
 * is the fifth of March.
 */
function StylingSection() {
  const { metrics, orientation } = useSizer();
  return (
    <Section id="styling" title="Styling and sizing">
      <Caption>
        {`Frame ${metrics.width}×${metrics.height} ${orientation}; responsiveWidth(16) = ${responsiveWidth(16).toFixed(2)}; sp width ${SizerUtil.width}; text scale ${ScreenUtil.textScaleFactor}`}
      </Caption>
      <ul className={styles.swatches}>
        {colours.map(([name, value]) => (
          <li key={name} className={styles.swatch}>
            <span className={styles.swatchColour} style={{ background: value }} />
            <span>{`${name} ${value}`}</span>
          </li>
        ))}
      </ul>
      <div className={styles.blueBox}>
        {whiteStyles.map(([name, style]) => (
          <p key={name} className={styles.sample} style={textStyle(style)}>
            {name}
          </p>
        ))}
      </div>
      {blackStyles.map(([name, style]) => (
        <p key={name} className={styles.sample} style={textStyle(style)}>
          {name}
        </p>
      ))}
      <Caption>
        {`₦${currencyFormat(999.5)} · ₦${currencyFormat(-1000)} · ${formattedDateSm(new Date(2021, 2, 5))} · ${daysInMonths(30)} · ${daysInMonths(31)}`}
      </Caption>
      <div className={styles.blueBox}>
        <MyHorizontalDivider />
      </div>
    </Section>
  );
}

function ButtonsSection() {
  // One counter for all the live buttons. The updater form adds to the latest count, so two quick
  // presses give two. The disabled samples never add to it: one has a callback that does nothing,
  // the other gets null for its callback.
  const [taps, setTaps] = useState(0);
  return (
    <Section id="buttons" title="Buttons">
      <TransparentBtn
        label="Continue"
        color={kPrimaryBlue}
        textColor={kWhite}
        onPressed={() => setTaps((n) => n + 1)}
      />
      <TransparentBtn
        label="Continue (disabled)"
        color="#CCCCCC"
        textColor={kWhite}
        disabled
        onPressed={() => undefined}
      />
      <TransparentBtn
        label="Secondary action"
        margin={insetsZero}
        onPressed={() => setTaps((n) => n + 1)}
      />
      {verticalSpace16}
      <div className={styles.row}>
        <AppRaisedButton label="Next" onPressed={() => setTaps((n) => n + 1)} />
      </div>
      {verticalSpace16}
      <div className={styles.row}>
        <AppRaisedButton label="Next" color="#CCCCCC" onPressed={null} />
      </div>
      {verticalSpace16}
      <div className={styles.row}>
        <AppFlatButton
          label="Cancel"
          borderColor={kPrimaryBlue}
          textColor={kPrimaryBlue}
          onPressed={() => setTaps((n) => n + 1)}
        />
      </div>
      <Caption>{`Taps: ${taps}`}</Caption>
    </Section>
  );
}

/**
 * Two ways of validating stand side by side. The first form uses the browser's own validity check
 * on an AppTextField, while the second leaves the checking to react-hook-form.
 */
function FieldsSection() {
  // Drives both the masking and the button's text: while false, the password is obscured and the
  // button offers Show.
  const [shown, setShown] = useState(false);
  // Values are keyed by field name, such as `units`. FormProvider hands this form object to the
  // fields beneath it, which is why they receive only a name and their rules.
  const form = useForm<Record<string, string>>();
  return (
    <Section id="fields" title="Fields">
      <AppTextField label="Email Address" hint="Enter your email address" keyboardType="email" />
      {verticalSpace16}
      <AppTextField
        label="Password"
        hint="Enter password"
        obscureText={!shown}
        trailing={
          <a className={styles.link} href="#fields">
            Forget Password
          </a>
        }
        suffix={
          <button type="button" className={styles.iconButton} onClick={() => setShown((s) => !s)}>
            {shown ? 'Hide' : 'Show'}
          </button>
        }
      />
      {verticalSpace16}
      <AppTextField
        label=" Amount"
        hint="Enter Amount"
        enabled={false}
        prefix={<span className={styles.naira}>₦</span>}
      />
      {verticalSpace16}
      <form
        aria-label="Validated field"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form, which would reload the page and lose the
          // gallery's state.
          event.preventDefault();
          // `noValidate` keeps the browser from checking before the submit event, so the handler
          // runs even with a bad name and asks for the check itself. The validator wants more than
          // one character: 'A' is refused and 'Al' passes.
          event.currentTarget.reportValidity();
        }}
      >
        <AppTextField
          label="First Name"
          hint="Enter First Name"
          validator={(v) => (v.length > 1 ? undefined : 'Enter a valid Name')}
        />
        <button type="submit" className={styles.smallButton}>
          Check name
        </button>
      </form>
      {verticalSpace16}
      <AppDropdown
        label="Select Package"
        hint="Select Account Type"
        items={['', 'Daily 100MB ₦100', 'Weekly 1GB ₦500']}
        value=""
      />
      {verticalSpace16}
      <FormProvider {...form}>
        <form
          aria-label="Form builder fields"
          onSubmit={(event) => void form.handleSubmit(() => undefined)(event)}
          className={styles.stack}
        >
          <MyTextFormField
            name="units"
            label="Units"
            keyboardType="number"
            textAlign="center"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            validators={[FormBuilderValidators.required(), FormBuilderValidators.numeric()]}
          />
          {verticalSpace16}
          <MyTimePicker
            name="Savings Preferred time"
            hint="Preferred time"
            validators={[FormBuilderValidators.required()]}
          />
          <button type="submit" className={styles.smallButton}>
            Check form
          </button>
        </form>
      </FormProvider>
    </Section>
  );
}

/**
 * Covers a list whose value is held here, a list given just a starting value, and an empty list.
 * Access Bank appears twice on purpose of the sample, so the options cannot be told apart by their
 * text alone.
 */
function DropDownSection() {
  // The empty string and null are kept apart: the caption reads 'none yet' for the first and
  // 'nothing' for the second.
  const [bank, setBank] = useState<string | null>('');
  // Starts as null although the list is given Lagos, so the caption says 'nothing' until onChanged
  // first reports a choice.
  const [reason, setReason] = useState<string | null>(null);
  return (
    <Section id="dropdown" title="Searchable drop-down">
      <AppDropDown
        label="Bank Name"
        items={[
          'Select Bank',
          'Access Bank',
          'First Bank',
          'First City Monument Bank',
          'Wema Bank',
          'Zenith Bank',
          'Access Bank',
        ]}
        value={bank}
        onChanged={setBank}
      />
      <Caption>{`Reported: ${bank === null ? 'nothing' : bank === '' ? 'none yet' : bank}`}</Caption>
      <AppDropDown
        label="State of Residence"
        items={['Select State', 'Abia', 'Lagos', 'Oyo']}
        initialValue="Lagos"
        onChanged={setReason}
      />
      <Caption>{`Reported: ${reason ?? 'nothing'}`}</Caption>
      <AppDropDown label="Empty list" items={[]} onChanged={() => undefined} />
    </Section>
  );
}

function CountdownSection() {
  // Made in a state initialiser so that the same controller survives every render; one built in
  // the component body would be replaced each time the section renders.
  const [running] = useState(() => new CountdownController());
  // Paired with a duration of 2000 ms, this one reaches its finished state after about two
  // seconds, while the other has two minutes to run.
  const [short] = useState(() => new CountdownController());
  // Takes the controller first and returns the builder that receives the time. Completion is read
  // at each call, so one builder can show the waiting text and later the Resend button.
  const line = (controller: CountdownController) => (time: string) =>
    controller.isCompleted ? (
      <p className={styles.countdown}>
        Didn’t get the code?{' '}
        <button type="button" className={styles.linkButton} onClick={() => controller.restart()}>
          Resend
        </button>
      </p>
    ) : (
      <p className={styles.countdown}>{`Resend code in ${time}`}</p>
    );
  return (
    <Section id="countdown" title="OTP count-down">
      <CountdownFormatted
        duration={120_000}
        interval={1000}
        controller={running}
        builder={line(running)}
      />
      <CountdownFormatted
        duration={2000}
        interval={1000}
        controller={short}
        builder={line(short)}
      />
    </Section>
  );
}

/**
 * Shows the checklist for a given text. The text is entered after mounting, as a change to the
 * controller, and the caption gains its suffix once onValidation reports true.
 */
function CheckedPassword({ text, label }: { text: string; label: string }) {
  const controller = useTextEditingController();
  const [valid, setValid] = useState(false);
  // React runs a child's effects before its parent's, so a listener that PwValidator adds in an
  // effect is already in place when the text is set. Setting it during render would come too early
  // for that.
  useEffect(() => {
    controller.setText(text);
  }, [controller, text]);
  return (
    <div className={styles.stack}>
      <Caption>{`${label}${valid ? ' — all rules hold' : ''}`}</Caption>
      <PwValidator
        controller={controller}
        successCallback={() => undefined}
        onValidation={setValid}
      />
    </div>
  );
}

function PasswordSection() {
  // The text is given to the constructor and nothing changes it from here, so this checklist shows
  // the state before any edit. The two below receive theirs through setText; they differ only in
  // the final '!'.
  const [untouched] = useState(() => new TextEditingController('typed before'));
  return (
    <Section id="password" title="Password checklist">
      <Caption>Untouched</Caption>
      <PwValidator controller={untouched} successCallback={() => undefined} />
      <CheckedPassword label="Three rules met" text="abcdefgH1" />
      <CheckedPassword label="Valid" text="abcdefgH1!" />
    </Section>
  );
}

function PickerSection() {
  // Keeps a log of the reports in the order they arrive. Each callback appends to the latest list,
  // so several reports in one batch all survive. The caption shows the last three: after a fourth,
  // the first is no longer displayed.
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <Section id="picker" title="Country, state and city">
      <CSCPicker
        defaultCountry={DefaultCountry.Nigeria}
        presetState="Lagos"
        presetCity="Ikeja"
        onCountrySelected={(c) => setPicked((p) => [...p, `country ${c}`])}
        onStateSelected={(s) => setPicked((p) => [...p, `state ${s}`])}
        onCitySelected={(c) => setPicked((p) => [...p, `city ${c}`])}
      />
      <Caption>{`Reported: ${picked.slice(-3).join(', ')}`}</Caption>
    </Section>
  );
}

/**
 * These parts are here for their looks, so their callbacks do nothing. The banner's lists have one
 * entry each, which leaves 0 as the only index that fits.
 */
function HeadersSection() {
  return (
    <Section id="headers" title="Headers, tiles and banners">
      <BillHeader title="Transactions" />
      {verticalSpace16}
      <BillHeader title="New Target Savings" trailing={<span className={styles.dots}>● ○</span>} />
      <HeaderText title="Welcome Back" subtitle="Sign in to continue saving and investing" />
      <FundHeader title="Fund Wallet" subtitle="How much would you like to add?" />
      {verticalSpace16}
      <div className={styles.blueHeader}>
        <div className={styles.avatarRow}>
          <BackDropWave
            size={40}
            child={<NetworkAvatar size={40} fallbackAsset={sampleIcon} alt="Your photo" />}
          />
          <span className={styles.hello}>Hello, Ada</span>
        </div>
        <CreditInfromation currencySign="₦" />
        <MyHorizontalDivider />
        <div className={styles.tiles}>
          <TopHeaderCard iconPath={sampleIcon} label="Fund ZezoDedo" onPressed={() => undefined} />
          <TopHeaderCard iconPath={sampleIcon} label="Pay Bill" onPressed={() => undefined} />
        </div>
      </div>
      {verticalSpace16}
      <BalanceCard currencySign="₦" />
      <div className={styles.row}>
        <CircularCard
          label="View All Transactions"
          width={responsiveWidth(250)}
          onPressed={() => undefined}
        />
      </div>
      {verticalSpace16}
      <StickyBanner
        index={0}
        colors={[kPrimaryBlue]}
        icons={[sampleIcon]}
        labels={['Airtel']}
        isPng={false}
      />
    </Section>
  );
}

function DialogSection() {
  // Follows the dialog's life as text: 'open' is set at the press, 'closed' only after the promise
  // from hide has resolved, not when hiding begins.
  const [state, setState] = useState('closed');
  // Obtained on each render, but the click handler and its timer close over the same object, so
  // the dialog that was shown is the one hidden, even if the section renders again in between.
  const dialog = screenProgressDialog();
  return (
    <Section id="dialog" title="Progress dialog">
      <button
        type="button"
        className={styles.smallButton}
        onClick={() => {
          setState('open');
          void dialog.show();
          // Without `dialogMs` the dialog is hidden after 1500 ms; `dialogMs=300` makes it 300.
          // The fallback covers a missing parameter only: an empty one becomes 0, which hides the
          // dialog almost at once.
          window.setTimeout(
            () => {
              void dialog.hide().then(() => setState('closed'));
            },
            Number(params.get('dialogMs') ?? 1500),
          );
        }}
      >
        Show progress dialog
      </button>
      <Caption>{`Dialog ${state}`}</Caption>
    </Section>
  );
}

function ToolkitSection() {
  // The tab body and the navigation bar both read this index and the bar's taps set it, so the two
  // cannot drift apart.
  const [tab, setTab] = useState(0);
  // Names the bar's items and the bodies alike. The body builder uses the index it is handed
  // rather than the current tab, so it can also build a tab that is not the selected one.
  const tabs = ['Home', 'Savings', 'Invest', 'Loan', 'Settings'];
  return (
    <Section id="toolkit" title="Navigation, placeholders and cards">
      <div className={styles.tabFrame}>
        <FadingTabBody
          index={tab}
          build={(i) => <p className={styles.tabBody}>{`${tabs[i]} tab`}</p>}
        />
      </div>
      <AppBottomNavigationBar
        items={tabs.map((label) => ({ label, icon: sampleIcon }))}
        currentIndex={tab}
        onTap={setTab}
      />
      {verticalSpace16}
      <OpenContainer
        label="Airtime purchase, ₦ 500"
        closedBuilder={() => (
          <div className={styles.transaction}>
            <span>Airtime purchase</span>
            <span>₦ 500</span>
          </div>
        )}
        openBuilder={(close) => (
          <div className={styles.stack}>
            <BillHeader title="Transaction Summary" />
            <div style={paddingLR20}>
              <p>Airtime purchase of ₦ 500</p>
              <button type="button" className={styles.smallButton} onClick={close}>
                Close summary
              </button>
            </div>
          </div>
        )}
      />
      <ShimmerList rows={2} label="Loading transactions" />
      <ShimmerGrid cards={2} height={90} label="Loading investments" />
      {verticalSpace16}
      <CardFace
        bankName="Wema Bank"
        cardNumber="0123456789"
        cardHolderName="Ada Obi"
        expiryDate="xxx"
      />
      {verticalSpace16}
      <div className={styles.row}>
        <NetworkAvatar
          size={56}
          imageUrl={samplePicture}
          fallbackAsset={sampleIcon}
          alt="Photo from the network"
        />
        <NetworkAvatar
          size={56}
          imageUrl={missingPicture}
          fallbackAsset={sampleIcon}
          alt="Photo that fails"
        />
        <NetworkAvatar size={56} fallbackAsset={sampleIcon} alt="No photo" />
        <AppIcon asset={personSvg} size={24} color={kPrimaryBlue} label="Person icon" />
      </div>
    </Section>
  );
}

// The picture the image-cache journey checks, and a probe of what the cache holds.
declare global {
  // The file is a module, so the property has to be declared globally to reach the browser's
  // Window type. It is optional because it exists only once this module has run.
  interface Window {
    __imageCacheProbe?: {
      /**
       * The index row and the stored response are asked for separately, so a caller can notice
       * when a picture is present in one and absent from the other.
       */
      row(url: string): Promise<unknown>;
      /**
       * Callers must allow for null as well as a number.
       */
      count(): Promise<number | null>;
      cached(url: string): Promise<boolean>;
    };
  }
}

const probeIndex = sharedImageIndex();
// Opened at load, before anything is rendered; ImageCacheSection waits for this index to become
// ready before it mounts its picture.
probeIndex.open();
window.__imageCacheProbe = {
  row: (url) => probeIndex.get(url),
  count: () => probeIndex.count(),
  // A miss in the Cache API resolves to undefined, which makes the answer false. The name must
  // match the cache the pictures are written to. Opening creates the cache if there is none, so a
  // probe can leave an empty one behind.
  cached: async (url) => (await (await caches.open('morvane-images')).match(url)) !== undefined,
};

/**
 * Holds back the picture until the index is ready, so that a picture kept from an earlier load can
 * be recognised on the first request.
 */
function ImageCacheSection() {
  const picture = params.get('picture') ?? samplePicture;
  // Asked for once the index can vouch for kept pictures (pictures never wait for it).
  const [indexReady, setIndexReady] = useState(false);
  // The `void` makes the effect return undefined; React would otherwise be handed a promise where
  // it expects a cleanup function. If the index never becomes ready, the placeholder stays.
  useEffect(() => void probeIndex.whenReady().then(() => setIndexReady(true)), []);
  // Used both while the index opens and while the picture loads, so the change between the two
  // waits is not visible. It is given the picture's height of 120.
  const placeholder = <ShimmerGrid cards={1} height={120} label="Loading picture" />;
  return (
    <Section id="image-cache" title="Cached network picture">
      {indexReady ? (
        <CachedNetworkImage
          imageUrl={picture}
          alt="Investment window"
          width="100%"
          height={120}
          placeholder={placeholder}
          errorAsset={sampleIcon}
        />
      ) : (
        placeholder
      )}
    </Section>
  );
}

function Gallery() {
  // A comma-separated list of section ids, matched exactly: `only=buttons,fields` gives those two,
  // in the order of the list below whatever order was asked for. A space after the comma prevents
  // a match, and an empty value shows no section.
  const only = params.get('only');
  // The ids here are the ones `only` is matched against, so they should stay equal to the ids the
  // sections give themselves. Each entry is a function, called just for the sections that pass the
  // filter; the others never mount and run no effects.
  const sections: [string, () => ReactNode][] = [
    ['styling', () => <StylingSection />],
    ['buttons', () => <ButtonsSection />],
    ['fields', () => <FieldsSection />],
    ['dropdown', () => <DropDownSection />],
    ['countdown', () => <CountdownSection />],
    ['password', () => <PasswordSection />],
    ['picker', () => <PickerSection />],
    ['headers', () => <HeadersSection />],
    ['dialog', () => <DialogSection />],
    ['toolkit', () => <ToolkitSection />],
    ['image-cache', () => <ImageCacheSection />],
  ];
  return (
    <main className={styles.gallery}>
      <h1 className={styles.title}>UI kit</h1>
      {sections
        .filter(([id]) => only === null || only.split(',').includes(id))
        .map(([id, make]) => (
          <div key={id}>{make()}</div>
        ))}
    </main>
  );
}

// The gallery scrolls with the document; routes (dialogs, pushed pages) stand over it.
function GalleryRoot() {
  // Observing the stack renders the root again on each push and pop. The base route counts as one,
  // so a length of 1 keeps the overlay hidden and 2 reveals it. NavigatorHost stays mounted either
  // way.
  const stack = useObservable(Nav.stack);
  return (
    <div className={styles.column}>
      <Sizer
        builder={() => (
          <>
            <Gallery />
            <div className={styles.overlay} hidden={stack.length <= 1}>
              <NavigatorHost />
            </div>
          </>
        )}
      />
    </div>
  );
}

const container = document.getElementById('root');
// Without a root element nothing is rendered and no route is pushed.
if (container) {
  createRoot(container).render(<GalleryRoot />);
  // A see-through first route, so that what opens over the gallery can close again.
  void Nav.pushPage(() => null, { name: '/ui-kit-base' });
}
