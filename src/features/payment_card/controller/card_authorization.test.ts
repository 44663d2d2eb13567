/*
 * Checks which verification replies yield a card that can be saved. The embedToken cases pass the
 * raw "auth_code" text, while the checkedCard cases change one good authorization or leave out the
 * levels around it.
 */
import { describe, expect, it } from 'vitest';
import { checkedCard, embedToken } from './card_authorization';

describe('embedToken', () => {
  // The token counts only as non-blank text in element 0. An empty text makes JSON.parse throw,
  // which embedToken turns into undefined, and "  " is empty once trimmed.
  it.each([
    ['a list with the token first', '[{"embedtoken":"flw-t1nf-1"}]', 'flw-t1nf-1'],
    ['further elements', '[{"embedtoken":"flw-t1nf-1"},{"embedtoken":"other"}]', 'flw-t1nf-1'],
    ['no JSON', 'flw-t1nf-1', undefined],
    ['an empty text', '', undefined],
    ['an object, not a list', '{"embedtoken":"flw-t1nf-1"}', undefined],
    ['an empty list', '[]', undefined],
    ['the token in the second element only', '[{}, {"embedtoken":"flw-t1nf-1"}]', undefined],
    ['a token that is a number', '[{"embedtoken":42}]', undefined],
    ['an empty token', '[{"embedtoken":"  "}]', undefined],
    ['a first element that is text', '["flw-t1nf-1"]', undefined],
  ])('%s gives %j', (_case, authCode, token) => {
    expect(embedToken(authCode)).toBe(token);
  });
});

describe('checkedCard', () => {
  const authorization = {
    bank: 'Access Bank',
    brand: 'MASTERCARD',
    last_four: '2950',
    expiry: '12/30',
    auth_code: '[{"embedtoken":"flw-t1nf-1"}]',
  };
  // Overrides single fields of the good authorization, so a refused case can be traced to the
  // field it changes.
  const reply = (changes: Record<string, unknown>) => ({
    verification: { authorization: { ...authorization, ...changes } },
  });

  it('reads the card and its token', () => {
    expect(checkedCard(reply({}))).toEqual({
      lastFour: '2950',
      expiryMonth: '12',
      expiryYear: '30',
      bank: 'Access Bank',
      brand: 'MASTERCARD',
      cardToken: 'flw-t1nf-1',
    });
  });

  // "12/" splits into "12" and an empty year, which is refused; "12/30/1" leaves "1" over in
  // `rest`, which is refused too.
  it.each([
    ['an expiry without "/"', reply({ expiry: '1230' })],
    ['an expiry without a year', reply({ expiry: '12/' })],
    ['an expiry of three parts', reply({ expiry: '12/30/1' })],
    ['no expiry', reply({ expiry: null })],
    ['an auth_code that does not decode', reply({ auth_code: '[{"embedtoken"' })],
    ['an auth_code that is a list already', reply({ auth_code: [{ embedtoken: 'flw' }] })],
    ['no authorization', { verification: {} }],
    ['no verification', {}],
    ['a reply that is a list', []],
  ])('names no card for %s', (_case, data) => {
    expect(checkedCard(data)).toBeUndefined();
  });
});
