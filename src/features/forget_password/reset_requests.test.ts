/*
 * Checks the bodies of the three reset requests without sending them, by writing the shared vars
 * and comparing what the builders return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetVars, vars } from '../../core/app/variables';
import { codeCheckBody, codeRequestBody, newPasswordBody, startReset } from './reset_requests';

// The builders read module-wide vars, so values left by one test would otherwise reach the next.
beforeEach(() => resetVars());

describe('the three reset bodies', () => {
  it('carry the address cleaned once, in every step', () => {
    startReset('  demo@ morvane.ng  ');
    vars.fpCode = '4821';
    vars.fpPassword = ' New#Pass9 ';
    expect(codeRequestBody()).toEqual({ email: 'demo@morvane.ng' });
    expect(codeCheckBody('4821')).toEqual({ email: 'demo@morvane.ng', code: '4821' });
    // The password keeps its blanks: it is sent as typed.
    expect(newPasswordBody()).toEqual({
      email: 'demo@morvane.ng',
      code: '4821',
      password: ' New#Pass9 ',
    });
  });

  it('hold texts only, even before a step has written its global', () => {
    // Right after the reset of vars, the builders' fallback to an empty text is what keeps
    // undefined out.
    for (const body of [codeRequestBody(), codeCheckBody(''), newPasswordBody()]) {
      for (const value of Object.values(body)) expect(typeof value).toBe('string');
    }
  });
});
