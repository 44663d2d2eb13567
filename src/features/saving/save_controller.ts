// The savings controller lives in the shared kit, since the funding and payment screens of
// other features run their payments through it.
export {
  SaveController,
  type BuildContext,
  minimumPaymentAmount,
} from '../common/payment_roads/save_controller';
export {
  durationInMonths,
  generateDaysInMonth,
  percentComplete,
} from '../common/payment_roads/savings_figures';
