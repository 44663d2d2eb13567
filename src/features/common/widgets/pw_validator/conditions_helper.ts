/*
 * Keeps a map of password rules to their last results, filled with false first and then updated
 * rule by rule from a test passed in.
 */
import type { TextEditingController } from '../../helpers/text_editing_controller';

export const ruleTexts = [
  'At least - character',
  '- Uppercase letter',
  '- Numeric character',
  '- Special character',
] as const;

export type RuleText = (typeof ruleTexts)[number];

// Whether each rule is met, in rule order.
export class ConditionsHelper {
  private map = new Map<RuleText, boolean>();

  get selectedCondition(): ReadonlyMap<RuleText, boolean> {
    return this.map;
  }

  setSelectedCondition(): void {
    this.map = new Map(ruleTexts.map((text) => [text, false]));
  }

  checkCondition(
    count: number,
    test: (text: string, count: number) => boolean,
    controller: TextEditingController,
    ruleText: RuleText,
    previous: boolean | undefined,
  ): boolean | undefined {
    if (count < 1) return undefined;
    // With `previous` undefined the first result is written, even false; later the map changes
    // only when the result flips.
    const result = test(controller.text, count);
    if (result === previous) return result;
    this.map.set(ruleText, result);
    return result;
  }
}
