/*
 * Pins down which texts the account form validators accept and which message they give otherwise.
 * The tables call the plain functions directly and sit close to the limits of each rule, including
 * results that may surprise, such as a name of two blanks. The last group mixes the validators
 * into a small cubit and checks that its state and listeners still work.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, type Equatable } from '../packages/get_stacked';
import {
  ValidationMixin,
  validateEmail,
  validateFullName,
  validatePassword,
} from './validation_mixin';

const invalidPassword = 'Please enter a valid password';
const invalidEmail = 'Enter a Valid Email Address';
const invalidName = 'Enter a valid Name';

describe('validatePassword', () => {
  // The length rule is more than 8: 'Abcdefg1' has 8 characters and fails, 'Abcdefgh1' has 9 and
  // passes. Lower-case letters are not required, and only A to Z and 0 to 9 count towards the
  // capital and the digit.
  it.each([
    ['absent', undefined, 'Password field cannot be empty'],
    ['null', null, 'Password field cannot be empty'],
    ['empty', '', 'Password field cannot be empty'],
    ['8 characters with capital and digit', 'Abcdefg1', invalidPassword],
    ['9 characters with capital and digit', 'Abcdefgh1', undefined],
    ['long, digits, no capital', 'abcdefgh12345', invalidPassword],
    ['long, capital, no digit', 'Abcdefghijk', invalidPassword],
    ['capital and digit only, long enough', 'ABCDEFGH1', undefined],
    ['blanks and symbols are allowed', 'A 1 !@# $%', undefined],
    ['a capital outside A to Z does not count', 'Ébcdefgh1', invalidPassword],
    ['a digit outside 0 to 9 does not count', 'Abcdefgh١', invalidPassword],
  ])('%s', (_label, value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The pattern needs letters or digits alone between the at sign and the first dot, so
  // 'my-mail.com' fails at its hyphen. In 'mail.my-host.com' it has already matched at 'mail.my',
  // and whatever follows is not looked at.
  it.each([
    ['a plain address', 'ada@example.com', undefined],
    ['no at sign', 'ada.example.com', invalidEmail],
    ['domain without a dot', 'ada@example', invalidEmail],
    ['followed by a blank and more text', 'ada@example.com and more', undefined],
    ['a domain with two dots', 'ada@mail.example.co.uk', undefined],
    ['a hyphen before the first dot of the domain', 'ada@my-mail.com', invalidEmail],
    ['a hyphen after the first dot', 'ada@mail.my-host.com', undefined],
    ['punctuation of the bracket before the at sign', "a.b!#$%&'*+=?^_`{|}~@x.io", undefined],
    ['comma, hyphen and slash from the "+" to "/" range', 'a,b-c/d@x.io', undefined],
    ['a blank before the at sign', 'ada lovelace@example.com', invalidEmail],
    ['a leading blank', ' ada@example.com', invalidEmail],
    ['nothing before the at sign', '@example.com', invalidEmail],
    ['empty', '', invalidEmail],
    ['absent', undefined, invalidEmail],
  ])('%s', (_label, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateFullName', () => {
  // Only the untrimmed length counts, and it must be above 1, so two blanks pass.
  it.each([
    ['a single letter', 'A', invalidName],
    ['two letters', 'Al', undefined],
    ['two blanks', '  ', undefined],
    ['empty', '', invalidName],
    ['absent', undefined, invalidName],
  ])('%s', (_label, value, expected) => {
    expect(validateFullName(value)).toBe(expected);
  });
});

describe('ValidationMixin', () => {
  class FormState implements Equatable {
    constructor(readonly email: string) {}
    get props() {
      return [this.email];
    }
  }

  // The mixin declares no constructor, so the arguments of `super` go straight on to Cubit as its
  // initial state.
  class FormCubit extends ValidationMixin(Cubit<FormState>) {
    constructor() {
      super(new FormState(''));
    }
  }

  it('gives a cubit the validators and keeps the cubit working', () => {
    const cubit = new FormCubit();
    // Each mixed-in method calls the module function of the same name, so its results match those
    // in the tables above.
    expect(cubit.validateEmail('x')).toBe(invalidEmail);
    expect(cubit.validatePassword('Abcdefgh1')).toBeUndefined();
    expect(cubit.validateFullName('A')).toBe(invalidName);

    const seen: string[] = [];
    // The listener hears only what is emitted after it was added, and before `emit` returns; the
    // initial empty e-mail is therefore not in `seen`.
    cubit.listen((state) => seen.push(state.email));
    cubit.emit(new FormState('ada@example.com'));
    expect(cubit.state.email).toBe('ada@example.com');
    expect(seen).toEqual(['ada@example.com']);
  });
});
