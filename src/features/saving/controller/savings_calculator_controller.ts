import { Nav } from '../../../core/app/navigation';
import { BaseGetController } from '../../../core/packages/get_stacked/base_get_controller';
import { Observable } from '../../../core/packages/get_stacked/observable';
import { readDecimal } from '../../../core/utils/json_reader';
import { currencyFormat } from '../../common/helpers/ui_helpers';

// A typed amount ("960,000"); what is not a number counts as 0.
export function typedAmount(text: string): number {
  return readDecimal(text.replace(/,/g, '')) ?? 0;
}

// How much to put aside each month for a yearly goal, when a quarter of the income is saved.
export class SavingsCalculatorController extends BaseGetController {
  readonly annualIncome = new Observable<string>('');
  readonly annualTarget = new Observable<string>('');
  readonly annualTargetGood = new Observable<string>('true');
  readonly monthlyTargetString = new Observable<string>('');

  get recommendedSavings(): number {
    return typedAmount(this.annualIncome.value) * 0.25;
  }

  get canProceed(): boolean {
    return this.annualIncome.value !== '' && this.annualTarget.value !== '';
  }

  // Saving t a year at a 25 % rate takes an income of 4t, so a shortfall of (t - r) a year
  // needs 4(t - r)/12 = (t - r)/3 more income a month.
  calculate(): void {
    this.annualIncome.value = this.annualIncome.value.replace(/,/g, '');
    this.annualTarget.value = this.annualTarget.value.replace(/,/g, '');
    const recommended = this.recommendedSavings;
    const target = typedAmount(this.annualTarget.value);
    if (recommended < target) {
      this.annualTargetGood.value = 'false';
      this.monthlyTargetString.value = String((target - recommended) / 3);
    } else {
      this.annualTargetGood.value = 'true';
      this.monthlyTargetString.value = String(target / 12);
    }
    this.update();
  }

  get resultSentence(): string {
    const monthly = currencyFormat(typedAmount(this.monthlyTargetString.value));
    return this.annualTargetGood.value === 'false'
      ? `You need to earn extra ₦${monthly} monthly to meet your annual target.`
      : `You need to save ₦${monthly} monthly to meet your annual target.`;
  }

  handleNavigateToRecommendedSavings(): void {
    this.calculate();
    void Nav.pushNamed('/proceedaddsavings');
  }

  // Closes the result and the form.
  navigateToSavings(): void {
    Nav.popN(2);
  }
}
