/*
 * Pairs each route name with the function that renders its screen and, where needed, a transition,
 * a binding or a Back action. The array is built on the first read of `AppPages.pages` and kept in
 * `table`, so later reads share it. Its shape is what `AppNavigator.setPages` takes: the navigator
 * looks an entry up by name, uses `page` as the route's `build`, and runs `binding` under the new
 * route's key before the route joins the stack. The splash is imported statically, while the other
 * screens go through `lazyScreen` with a dynamic import. `pageTable` ties the list to `RouteName`
 * at compile time.
 */
import { AppBindings } from '../../app_bindings';
import { EditSettingsBindings } from '../../features/settings/controller/edit_settings_bindings';
import { SplashView } from '../../features/splash/splash_view';
import { lazyScreen } from './lazy_screen';
import { leaveError, leaveSuccess } from './result_exits';
import type { RouteName } from './navigation/route_names';
import type { PageEntry } from './navigation/route_types';

/**
 * Undefined until the first read, then the same array for as long as the module lives. The two
 * binding objects in it are therefore made once: opening '/editProfileView' twice calls
 * `dependencies()` twice on one `EditSettingsBindings`, so a field kept on a binding would carry
 * over from one opening to the next. The type is wider than what `build` returns; the exact names
 * are no longer needed here, as the check on them has been done by then.
 */
let table: readonly PageEntry<RouteName>[] | undefined;

// Every screen reached by name.
export const AppPages = {
  // `??=` calls `build` only while `table` is unset: the first read builds and stores, the second
  // returns the stored array. Importing this module thus makes no binding and calls no
  // `lazyScreen`. If `build` throws, nothing is stored and the next read tries again. Callers get
  // the shared array itself, not a copy; `readonly` guards it in the types alone.
  get pages(): readonly PageEntry<RouteName>[] {
    table ??= build();
    return table;
  },
};

// An entry under a name outside the route names fails the type check, and so does a route name
// that no entry serves (the error names it).
type Unserved<T extends readonly PageEntry<RouteName>[]> = Exclude<RouteName, T[number]['name']>;

/**
 * `const T` infers the argument as a tuple with literal names, so `T[number]['name']` is the union
 * of the names really listed. With all of them present `Unserved<T>` is `never` and the parameter
 * is plain `T`. Take out the '/kycreview' entry and it becomes '/kycreview': the parameter then
 * also asks for a property `unserved` of that type, which an array lacks, and the call fails to
 * compile. A name listed twice passes, since a union drops repeats; `setPages` would then keep the
 * first entry.
 */
function pageTable<const T extends readonly PageEntry<RouteName>[]>(
  entries: T & ([Unserved<T>] extends [never] ? unknown : { unserved: Unserved<T> }),
): T {
  // The same array comes back, so the whole check costs nothing at run time and also proves
  // nothing there. An entry list forced through with a cast would show its gap later, when the
  // navigator's `named` throws for the name it cannot find.
  return entries;
}

/**
 * Call it through `AppPages.pages`: each direct call would make new bindings and run `lazyScreen`
 * again for every lazy route. Each `import()` sits inside an arrow function, so building the table
 * does not itself start loading any chunk. The return type is left to inference.
 */
function build() {
  // Order matters little, as routes are found by exact, case-sensitive name. An entry without
  // `transition` opens with 'default', so '/payoutdetail' fades in while '/dashboard' comes from
  // the bottom; on an empty stack both get 'none'. `onBack` replaces the pop: `backFromUser` calls
  // it and reports the press as taken, so on '/success' leaving the screen is up to
  // `leaveSuccess`. A new route needs its name in `RouteName` and an entry here, plus a line in
  // `RouteArgumentMap` when its screen takes arguments.
  return pageTable([
    {
      name: '/',
      // The first screen ships with the entry, so no loading fallback paints before it.
      page: () => <SplashView />,
      binding: new AppBindings(),
    },
    {
      name: '/onboarding',
      page: lazyScreen(() => import('../../features/onboarding/onboarding_view'), 'OnboardingView'),
      transition: 'top',
    },
    {
      name: '/login',
      page: lazyScreen(() => import('../../features/login/login_view'), 'LoginView'),
      transition: 'top',
    },
    {
      name: '/register',
      page: lazyScreen(() => import('../../features/register/register_view'), 'RegisterView'),
      transition: 'top',
    },
    {
      name: '/forgetpassword',
      page: lazyScreen(
        () => import('../../features/forget_password/forget_password_view'),
        'ForgetPasswordView',
      ),
      transition: 'top',
    },
    {
      name: '/dashboard',
      page: lazyScreen(() => import('../../features/dashboard/dashboard_view'), 'DashboardView'),
      transition: 'bottom',
    },
    {
      name: '/accountverification',
      page: lazyScreen(
        () => import('../../features/account_verifivation/account_verification'),
        'AccountVerification',
      ),
      transition: 'right',
    },
    {
      name: '/emailverification',
      page: lazyScreen(
        () => import('../../features/account_verifivation/email_verification'),
        'EmailVerification',
      ),
      transition: 'right',
    },
    {
      name: '/success',
      page: lazyScreen(() => import('../../features/success/success_view'), 'SuccessView'),
      transition: 'top',
      onBack: leaveSuccess,
    },
    {
      name: '/forgetpasswordnotice',
      page: lazyScreen(
        () => import('../../features/forget_password/forget_password_reset_view'),
        'ForgetPasswordResetView',
      ),
      transition: 'top',
    },
    {
      name: '/forgetpasswordreset',
      page: lazyScreen(
        () => import('../../features/forget_password/widget/reset_verify/reset_verification'),
        'ResetVerification',
      ),
      transition: 'top',
    },
    {
      name: '/forgetpasswordnewpassword',
      page: lazyScreen(
        () => import('../../features/forget_password/password_reset_view'),
        'PasswordResetView',
      ),
      transition: 'top',
    },
    {
      name: '/transaction',
      page: lazyScreen(
        () => import('../../features/transaction/transaction_view'),
        'TransactionView',
      ),
      transition: 'top',
    },
    {
      name: '/activeinvestment',
      page: lazyScreen(
        () => import('../../features/invest/active_invest_detail'),
        'ActiveInvestDetail',
      ),
      transition: 'top',
    },
    {
      name: '/payoutdetail',
      page: lazyScreen(() => import('../../features/invest/payout_detail'), 'PayoutDetail'),
    },
    {
      name: '/singleinvestment',
      page: lazyScreen(
        () => import('../../features/single_investment/single_investment_page'),
        'SingleInvestmentPage',
      ),
      transition: 'top',
    },
    {
      name: '/passwordpin',
      page: lazyScreen(
        () => import('../../features/password_pin/password_pin_view'),
        'PasswordPinView',
      ),
    },
    {
      name: '/changePasswordView',
      page: lazyScreen(
        () => import('../../features/password_pin/change_password_view'),
        'ChangePasswordView',
      ),
    },
    {
      name: '/transactionCreateAndUpdatePinView',
      page: lazyScreen(
        () => import('../../features/transactionpin/transaction_pin_view'),
        'TransactionPinView',
      ),
    },
    {
      name: '/editProfileView',
      page: lazyScreen(() => import('../../features/profile/edit_profile'), 'EditProfile'),
      binding: new EditSettingsBindings(),
    },
    {
      name: '/createPinScreen',
      page: lazyScreen(
        () => import('../../features/pin/view/create_pin_screen'),
        'CreatePinScreen',
      ),
    },
    {
      name: '/confirmPinScreen',
      page: lazyScreen(() => import('../../features/pin/view/confirm_pin_view'), 'ConfirmPinView'),
    },
    {
      name: '/helpSupportView',
      page: lazyScreen(
        () => import('../../features/help_and_support/help_support_view'),
        'HelpSupportView',
      ),
    },
    {
      name: '/kycView',
      page: lazyScreen(() => import('../../features/kyc/kyc_view'), 'KYCView'),
    },
    {
      name: '/paymentmethod',
      page: lazyScreen(
        () => import('../../features/purchases/payment_method_view'),
        'PaymentMethodView',
      ),
    },
    {
      name: '/savingspayment',
      page: lazyScreen(
        () => import('../../features/fund/paymentMethod/payment_method_view'),
        'SavingsPaymentMethodView',
      ),
    },
    {
      name: '/transactionpinview',
      page: lazyScreen(
        () => import('../../features/purchases/transaction_pin_screen'),
        'TransactionPinScreen',
      ),
    },
    {
      name: '/savingstransactionpin',
      page: lazyScreen(
        () => import('../../features/fund/transaction_pin/view/savings_transaction_pin_screen'),
        'SavingsTransactionPinScreen',
      ),
    },
    {
      name: '/proceedaddsavings',
      page: lazyScreen(
        () => import('../../features/saving/proceed_add_savings'),
        'ProceedAddSavings',
      ),
    },
    {
      name: '/addnewsavings',
      page: lazyScreen(() => import('../../features/saving/add_new_savings'), 'AddNewSavings'),
    },
    {
      name: '/completesavingsadd',
      page: lazyScreen(
        () => import('../../features/saving/complete_add_new_savings'),
        'CompleteAddNewSavings',
      ),
    },
    {
      name: '/error',
      page: lazyScreen(() => import('../../features/error/error_view'), 'ErrorView'),
      onBack: leaveError,
    },
    {
      name: '/detailsavings',
      page: lazyScreen(() => import('../../features/saving/detail_saving'), 'DetailSaving'),
    },
    {
      name: '/buyflexi',
      page: lazyScreen(() => import('../../features/flexi/buy_vault'), 'BuyVault'),
    },
    {
      name: '/paybillsview',
      page: lazyScreen(() => import('../../features/pay_bills/pay_bills'), 'PayBills'),
    },
    {
      name: '/howmuchshouldisave',
      page: lazyScreen(
        () => import('../../features/saving/how_much_are_saving'),
        'HowMuchAreSaving',
      ),
    },
    {
      name: '/buyairtimeview',
      page: lazyScreen(() => import('../../features/pay_bills/buy_airtime_view'), 'BuyAirtimeView'),
    },
    {
      name: '/electricitybillview',
      page: lazyScreen(
        () => import('../../features/electricity_bills/eletricity_bills_view'),
        'EletricityBillSView',
      ),
    },
    {
      name: '/buybundleview',
      page: lazyScreen(() => import('../../features/bundle/buy_bundle_view'), 'BuyBundleView'),
    },
    {
      name: '/subscriptionview',
      page: lazyScreen(
        () => import('../../features/subscription/subscription_view'),
        'SubscriptionView',
      ),
    },
    {
      name: '/zelkFundView',
      page: lazyScreen(() => import('../../features/fund/zelk_fund'), 'ZelkFundView'),
    },
    {
      name: '/addBank',
      page: lazyScreen(() => import('../../features/withdraw/add_bank'), 'AddBank'),
    },
    {
      name: '/zelkFundProccedView',
      page: lazyScreen(() => import('../../features/fund/zelk_fund_proceed'), 'ZelkFundProceed'),
    },
    {
      name: '/PaymentCardView',
      page: lazyScreen(
        () => import('../../features/payment_card/payment_card_view'),
        'PaymentCardView',
      ),
    },
    {
      name: '/emptybankCardView',
      page: lazyScreen(
        () => import('../../features/withdraw/empty_bank_card_view'),
        'EmptyBankCardView',
      ),
    },
    {
      name: '/emptyCardView',
      page: lazyScreen(
        () => import('../../features/payment_card/empty_payment_card_view'),
        'EmptyPaymentCardView',
      ),
    },
    {
      name: '/detailFlex',
      page: lazyScreen(() => import('../../features/flexi/detail_flex'), 'DetailFlex'),
    },
    {
      name: '/addCard',
      page: lazyScreen(() => import('../../features/payment_card/add_card'), 'AddCard'),
    },
    {
      name: '/reinvest',
      page: lazyScreen(() => import('../../features/reinvest/reinvest_view'), 'ReInvestView'),
    },
    {
      name: '/notificationView',
      page: lazyScreen(
        () => import('../../features/notification/notification_view'),
        'NotificationView',
      ),
    },
    {
      name: '/bankTransaferView',
      page: lazyScreen(() => import('../../features/fund/bank_transfer_view'), 'BankTrabsferView'),
    },
    {
      name: '/withdraw',
      page: lazyScreen(() => import('../../features/withdraw/withdraw_view'), 'WithdrawView'),
    },
    {
      name: '/withdrawprocess',
      page: lazyScreen(() => import('../../features/withdraw/proceed_withdraw'), 'ProceedWithdraw'),
    },
    {
      name: '/topUpFundProceed',
      page: lazyScreen(
        () => import('../../features/saving/top_up_fund_proceed'),
        'TopUpFundProceed',
      ),
    },
    {
      name: '/transactionSummeryView',
      page: lazyScreen(
        () => import('../../features/transaction/transaction_summery_view'),
        'TransactionSummeryRoute',
      ),
    },
    {
      name: '/oldPinScreen',
      page: lazyScreen(() => import('../../features/pin/view/old_pin_screen'), 'OldPinScreen'),
    },
    {
      name: '/newPinScreen',
      page: lazyScreen(() => import('../../features/pin/view/new_pin_screen'), 'NewPinScreen'),
    },
    {
      name: '/confirmNewPinScreen',
      page: lazyScreen(
        () => import('../../features/pin/view/confirm_new_pin_view'),
        'ConfirmNewPinView',
      ),
    },
    {
      name: '/kycreview',
      page: lazyScreen(() => import('../../features/kyc/kyc_review_view'), 'KycReviewView'),
    },
  ]);
}
