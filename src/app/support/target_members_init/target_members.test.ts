/*
 * Checks how rows of blocked members are read: defaults, hashtags, the blocking day across time
 * zones, the order of rows, and the values that make a reply unreadable.
 */
import { buildTargetMember } from '@stand_in/builders/support';
import { describe, expect, it } from 'vitest';
import { IdCheckFlg } from '@/common/constants/flags';
import { SupportTargetMembersInitResponse } from './support_target_members_init_response';
import { blockedDay, TargetMembers } from './target_members';

describe('TargetMembers', () => {
  it('reads a full row, the hashtags split at each blank', () => {
    const member = TargetMembers.fromJson(buildTargetMember({ hashtag_list: 'a b' }));
    expect(member.id).toBe('10000002');
    expect(member.nickName).toBe('れん');
    expect(member.idCheckFlg).toBe(IdCheckFlg.confirmed);
    expect(member.hashtagList).toEqual(['a', 'b']);
    expect(member.createdAt && blockedDay(member.createdAt)).toBe('2024-03-05');
  });

  it('gives the defaults for missing and null fields', () => {
    const member = TargetMembers.fromJson({ tm: null, address1: null, hashtag_list: '' });
    expect(member).toMatchObject({ id: '', nickName: '', age: '', createdAt: undefined, address1: undefined });
    // An empty hashtag text gives undefined, not an empty list.
    expect(member.hashtagList).toBeUndefined();
    expect(member.imgUrl).toBeUndefined();
  });

  // In the last row 01:30 on the 6th at +09:00 is 16:30 UTC on the 5th, so the day moves back by
  // one. The first row names no zone, so its day is taken with the local getters.
  it.each([
    ['a local time', '2024-03-05 23:30:00', '2024-03-05'],
    ['a UTC time', '2024-03-05T23:30:00Z', '2024-03-05'],
    ['an offset, converted to UTC', '2024-03-06T01:30:00+09:00', '2024-03-05'],
  ])('takes the blocking day of %s', (_, tm, day) => {
    const member = TargetMembers.fromJson(buildTargetMember({ tm }));
    expect(member.createdAt && blockedDay(member.createdAt)).toBe(day);
  });

  it.each([
    ['an unknown ID-check flag', { idcheck_flg: '2' }],
    ['a date that is not one', { tm: 'yesterday' }],
    ['a number for a text', { age: 28 }],
  ])('makes the whole reply unreadable for %s', (_, row) => {
    // Parses the outer reply, not the row alone, to show that a single bad field costs the whole
    // list.
    expect(() => SupportTargetMembersInitResponse.fromJson({ target_members: [buildTargetMember(row)] })).toThrow();
  });

  it('writes the date as ISO-8601 and the hashtags joined by single blanks, and reads that back the same', () => {
    const member = TargetMembers.fromJson(buildTargetMember({ tm: '2024-03-05T12:00:00Z', hashtag_list: 'a b' }));
    const json = member.toJson();
    // The milliseconds come from toISOString, so the text differs from the input although the
    // instant is the same.
    expect(json.tm).toBe('2024-03-05T12:00:00.000Z');
    expect(json.hashtag_list).toBe('a b');
    expect(TargetMembers.fromJson(json).equals(member)).toBe(true);
  });

  it('keeps the rows in the order received, none when the list is absent', () => {
    // The IDs run downwards, so sorting them would be noticed.
    const reply = SupportTargetMembersInitResponse.fromJson({
      target_members: [buildTargetMember({ id: '2' }), buildTargetMember({ id: '1' })],
    });
    expect(reply.targetMembers.map((member) => member.id)).toEqual(['2', '1']);
    expect(SupportTargetMembersInitResponse.fromJson({}).targetMembers).toEqual([]);
  });
});
