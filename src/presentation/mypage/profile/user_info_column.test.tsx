/*
 * Checks the profile rows by their visible text and the jewel tint by direct calls. The rendering
 * cases start from a reply in its wire form, override single fields and parse it with
 * `MemberPublicInfo.fromJson`, so they cover the parsing of those fields together with the
 * drawing.
 */
import { buildMemberPublicInfo } from '@stand_in/builders/member';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { renderInApp } from '@/common/widgets/components/render_in_app';
import { jewelTint, UserInfoColumn } from './user_info_column';

/**
 * Reads the rows in document order; the rank row carries other test ids and is therefore not in
 * this list.
 */
const rows = () => screen.getAllByTestId('profile-row').map((row) => row.textContent);

/**
 * Overrides use the wire names such as `member_rank`. The cast lets a case pass null or a partial
 * object that the builder's type might refuse.
 */
function show(overrides: Record<string, unknown>) {
  const info = MemberPublicInfo.fromJson(buildMemberPublicInfo(overrides as never));
  return renderInApp(<UserInfoColumn info={info} showSelfIntroduction showHashtags={false} />);
}

describe('UserInfoColumn', () => {
  it('shows the nine rows in order, the height with "cm" and the MBTI type named', () => {
    // The height is sent as a bare number in a string; the column adds the unit.
    show({ height: '170' });
    expect(rows()).toEqual([
      'Title: 5/20',
      'Age: 29',
      'Occupation: 会社員',
      'Address: 東京都',
      'MBTI: ENFP (Champion)',
      'Height: 170cm',
      'Body Shape: スリム',
      'Work Location: 渋谷',
      'Holiday: 土日祝',
    ]);
    expect(screen.getByTestId('rank-name').textContent).toBe('SAPPHIRE');
    // Counts children rather than the `jewel` test id, because a jewel without a tint is drawn as
    // an image that lacks that id.
    expect(screen.getByTestId('rank-jewels').children).toHaveLength(5);
  });

  it('falls back to empty values, "/" without a record, and no rank row without a grade', () => {
    // The rank is present here but has no grade, which must hide the rank row just as a missing
    // rank does.
    show({
      height: '',
      member_record: null,
      member_rank: { point: 3 },
      memberjobtype_nm: null,
      address1: null,
      member_mbti_cd: null,
      body_shape_supplement_nm: null,
      work_location: null,
      holiday_supplement_nm: null,
    });
    // Rows stay in place with nothing after the colon, so nine entries are still expected.
    expect(rows()).toEqual([
      'Title: /',
      'Age: 29',
      'Occupation: ',
      'Address: ',
      'MBTI: ',
      'Height: ',
      'Body Shape: ',
      'Work Location: ',
      'Holiday: ',
    ]);
    expect(screen.queryByTestId('rank-name')).toBeNull();
  });

  it('turns a literal backslash-n of the self-introduction into a line break', () => {
    // In this source `\\n` is two characters, a backslash and an n, while the expected text holds
    // one real line break.
    show({ self_introduction: '一行目\\n二行目' });
    expect(screen.getByTestId('self-introduction').textContent).toBe('一行目\n二行目');
  });

  it('keeps no rank row for a profile without a rank', () => {
    show({ member_rank: null });
    expect(screen.queryByTestId('rank-jewels')).toBeNull();
  });
});

describe('jewelTint', () => {
  // The light rows reach each outcome: a listed picture takes the grade's colour, an "off" picture
  // the grey, and another picture nothing. The dark rows use pictures that would be tinted on a
  // light theme, to show that dark wins.
  it.each([
    ['assets/moc_img/regular_jewelry_on.svg', MemberRankGradeId.regular, false, '#789d85'],
    ['assets/moc_img/regular_jewelry_off.svg', MemberRankGradeId.regular, false, '#CDCCCC'],
    ['assets/moc_img/sapphire_jewelry_on.svg', MemberRankGradeId.sapphire, false, undefined],
    ['assets/moc_img/diamond_jewelry_half_small.svg', MemberRankGradeId.diamond, false, '#9e9e9e'],
    ['assets/moc_img/regular_jewelry_on.svg', MemberRankGradeId.regular, true, undefined],
    ['assets/moc_img/ruby_jewelry_off.svg', MemberRankGradeId.ruby, true, undefined],
  ])('%s of %o on dark %s is tinted %s', (picture, grade, dark, expected) => {
    expect(jewelTint(picture, grade, dark)).toBe(expected);
  });
});
