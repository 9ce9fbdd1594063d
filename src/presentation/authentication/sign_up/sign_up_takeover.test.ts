/*
 * Checks how an earlier member's reply becomes the form's pre-filled data and its name and sex
 * locks, for full replies and for those lacking a usable name or sex.
 */
import { describe, expect, it } from 'vitest';
import { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { GenderType } from '@/common/constants/gender_type';
import { CommonResponse } from '@/common/entities/common_response';
import { signUpTakeover } from './sign_up_takeover';

const reply = (fields: { name?: string; sex?: string; dateOfBirth?: string }) =>
  new InheritResponse({ ...fields, commonResponse: new CommonResponse() });

describe('signUpTakeover', () => {
  it('takes all three and locks name and sex when the earlier member has them', () => {
    const takeover = signUpTakeover(reply({ name: 'ヤマダ', sex: '1', dateOfBirth: '1990-04-01' }));
    expect(takeover).toEqual({
      data: { name: 'ヤマダ', sex: GenderType.male, dateOfBirth: '1990-04-01' },
      lockedName: 'ヤマダ',
      sexLocked: true,
    });
  });

  // Each row opens one input and leaves the other locked: name "ヤマダ" with sex "0" gives a locked
  // name and `sexLocked` false.
  it.each([
    ['no name', { sex: '2' }, undefined, true],
    ['an empty name', { name: '', sex: '2' }, undefined, true],
    ['no sex', { name: 'ヤマダ' }, 'ヤマダ', false],
    ['a sex other than 1 and 2', { name: 'ヤマダ', sex: '0' }, 'ヤマダ', false],
  ])('with %s leaves what is missing open to the member', (_case, fields, lockedName, sexLocked) => {
    const takeover = signUpTakeover(reply(fields));
    expect([takeover.lockedName, takeover.sexLocked]).toEqual([lockedName, sexLocked]);
    // The data must agree with the lock, so an empty name arrives as undefined here too.
    expect(takeover.data.name).toBe(lockedName);
  });
});
