// The four password tests; a rule with a count below 1 is never checked.
export class Validator {
  hasMinLength(text: string, count: number): boolean {
    return text.length >= count;
  }

  // Capital letters A to Z only: accented capitals do not count.
  hasMinUppercase(text: string, count: number): boolean {
    return new RegExp(`^(.*?[A-Z]){${count},}`).test(text);
  }

  hasMinNumericChar(text: string, count: number): boolean {
    return new RegExp(`^(.*?[0-9]){${count},}`).test(text);
  }

  // Twenty-four characters count as special; a space, a tilde or brackets do not.
  hasMinSpecialChar(text: string, count: number): boolean {
    return new RegExp(`^(.*?[$&+,:;/=?@#|'<>.^*()_%!-]){${count},}`).test(text);
  }
}
