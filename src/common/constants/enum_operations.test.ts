/*
 * Checks the lookups and derived values of the app's enumerations: reading members from text or
 * position, the wire values sent to the server, localised names, and the colours and pictures of
 * cards and grades. Most cases are tables of input and expected result, and no server or container
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { AppTitleMenuType } from './app_title_menu_type';
import { argbToCss } from './argb_color';
import { ArgumentError, NoSuchElementError } from './errors';
import { GenderType } from './gender_type';
import { MbtiType } from './mbti_type';
import { MemberCardId } from './member_card_id';
import { MemberRankGradeId } from './member_rank_grade_id';
import { MemberSupportType } from './member_support_type';
import { SendSmsFlag } from './send_sms_flag';

describe('GenderType.fromTypeNumber', () => {
  it.each([
    ['1', GenderType.male],
    ['2', GenderType.female],
  ])('reads %j', (text, expected) => {
    expect(GenderType.fromTypeNumber(text)).toBe(expected);
  });

  // Neither the name 'male' nor an empty text is accepted: only the digits of the two members are,
  // and there is no fallback member.
  it.each(['0', '', 'male', '3'])('fails for %j', (text) => {
    expect(() => GenderType.fromTypeNumber(text)).toThrow(NoSuchElementError);
  });
});

describe('MbtiType', () => {
  it('declares the sixteen types in the order shown to members, each travelling in capitals', () => {
    // Joining the wire values checks order and spelling at once, so moving a member in the
    // declaration fails here.
    expect(MbtiType.values.map((type) => type.wire).join(' ')).toBe(
      'INTJ INTP ENTJ ENTP INFJ INFP ENFJ ENFP ISTJ ISFJ ESTJ ESFJ ISTP ISFP ESTP ESFP',
    );
    expect(MbtiType.values.every((type) => type.wire === type.name.toUpperCase())).toBe(true);
  });

  // The type may stand anywhere in the text, with a label before or after it.
  it.each([
    ['ENFJ (主人公)', MbtiType.enfj],
    ['INFP (Mediator)', MbtiType.infp],
    ['ISTJ', MbtiType.istj],
    ['type: ESFP', MbtiType.esfp],
  ])('fromTypeString finds the four capitals in %j', (text, expected) => {
    expect(MbtiType.fromTypeString(text)).toBe(expected);
  });

  // The match needs capitals standing together: 'enfj' fails by its case and 'ENF J' by its space.
  it.each(['enfj', '', 'ENF J', 'XXXX'])('fromTypeString throws for %j', (text) => {
    expect(() => MbtiType.fromTypeString(text)).toThrow(new ArgumentError(`Invalid MBTI type string: ${text}`, 'text'));
  });
});

describe('fromIndex lookups', () => {
  // Each lookup is wrapped in a function, and "%#" puts the row's number in the test name in its
  // place.
  it.each([
    [() => MemberSupportType.fromIndex(0), MemberSupportType.inquiry],
    [() => MemberSupportType.fromIndex(3), MemberSupportType.withdraw],
    [() => AppTitleMenuType.fromIndex(1), AppTitleMenuType.acquired],
    [() => MemberRankGradeId.fromIndex(2), MemberRankGradeId.sapphire],
  ])('%#: gives the member at that position', (lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  // Covers one past the end, a negative and a fraction. Plain array access would give undefined
  // for these; the lookup has to throw instead.
  it.each([
    [() => MemberSupportType.fromIndex(4), 'Invalid SupportType index: 4'],
    [() => MemberSupportType.fromIndex(-1), 'Invalid SupportType index: -1'],
    [() => MemberSupportType.fromIndex(1.5), 'Invalid SupportType index: 1.5'],
    [() => AppTitleMenuType.fromIndex(3), 'Invalid AppTitleMenuType index: 3'],
  ])('%#: throws an argument error with its message', (lookup, message) => {
    // The lookup is passed uncalled so that expect can catch what it throws, once for the error's
    // class and once for its message.
    expect(lookup).toThrow(ArgumentError);
    expect(lookup).toThrow(message);
  });

  // Checks the class of the error only, not its wording.
  it.each([4, -1, 0.5])('MemberRankGradeId.fromIndex(%s) throws an argument error', (index) => {
    expect(() => MemberRankGradeId.fromIndex(index)).toThrow(ArgumentError);
  });
});

describe('SendSmsFlag', () => {
  it('travels as the digit of its index: on "0", off "1"', () => {
    // Together with the next check this ties the wire value to the position: on has index 0 and
    // travels as "0". Swapping the two members would reverse what the server is told.
    expect([SendSmsFlag.on.wire, SendSmsFlag.off.wire]).toEqual([String(SendSmsFlag.on.index), '1']);
    expect(SendSmsFlag.on.wire).toBe('0');
  });

  it('reverses to the other member', () => {
    expect([SendSmsFlag.reverse(SendSmsFlag.on), SendSmsFlag.reverse(SendSmsFlag.off)]).toEqual([
      SendSmsFlag.off,
      SendSmsFlag.on,
    ]);
  });
});

describe('localised words', () => {
  // The rows are const so that 'ja', 'en' and 'ko' keep their literal types, which the kind
  // parameter asks for.
  it.each([
    [MemberCardId.green, 'ja', 'グリーン会員'],
    [MemberCardId.gold, 'en', 'Gold Member'],
    [MemberCardId.platinum, 'ko', '플래티넘 회원'],
    [MemberCardId.platinum, 'ja', 'プラチナ会員'],
  ] as const)('%s card name in %s', (card, kind, expected) => {
    expect(MemberCardId.toMemberCardName(card, kind)).toBe(expected);
  });

  // The last row has no language, which gives the empty text rather than a default language.
  it.each([
    [AppTitleMenuType.all, 'ja', '全て'],
    [AppTitleMenuType.acquired, 'en', 'Acquired'],
    [AppTitleMenuType.unacquired, 'ko', '획득되지 않음'],
    [AppTitleMenuType.unacquired, undefined, ''],
  ] as const)('%s title in %s', (type, kind, expected) => {
    expect(AppTitleMenuType.getTitle(type, kind)).toBe(expected);
  });
});

describe('MemberRankGradeId', () => {
  // The jewels add up to the start of the range, counting "on" as 1 and "half" as 0.5: ruby has
  // three on and one half, so 3.5, and diamond four on and one half, so 4.5. Each range ends 0.01
  // below the next one's start, and the last ends at 5.0.
  it.each([
    [MemberRankGradeId.regular, 'REGULAR', 3.0, 3.49, 'on on on off off'],
    [MemberRankGradeId.ruby, 'RUBY', 3.5, 3.99, 'on on on half off'],
    [MemberRankGradeId.sapphire, 'SAPPHIRE', 4.0, 4.49, 'on on on on off'],
    [MemberRankGradeId.diamond, 'DIAMOND', 4.5, 5.0, 'on on on on half'],
  ])('%s: name, points range and jewels', (grade, displayName, from, to, jewels) => {
    expect([grade.displayName, grade.pointsFrom, grade.pointsTo, grade.jewels.join(' ')]).toEqual([
      displayName,
      from,
      to,
      jewels,
    ]);
  });

  it('builds picture paths from the grade name; the top grade uses the small jewels', () => {
    expect(MemberRankGradeId.ruby.titleBackPicture).toBe('assets/moc_img/ruby_title_back.svg');
    // Ruby's jewels are on, on, on, half, off, so skipping two leaves one picture of each kind.
    expect(MemberRankGradeId.ruby.jewelPictures.slice(2)).toEqual([
      'assets/moc_img/ruby_jewelry_on.svg',
      'assets/moc_img/ruby_jewelry_half.svg',
      'assets/moc_img/ruby_jewelry_off.svg',
    ]);
    // The set folds diamond's five pictures into the two distinct ones: four are on and one is
    // half, so no "off" picture appears.
    expect(new Set(MemberRankGradeId.diamond.jewelPictures)).toEqual(
      new Set(['assets/moc_img/diamond_jewelry_on_small.svg', 'assets/moc_img/diamond_jewelry_half_small.svg']),
    );
  });
});

describe('card colours', () => {
  // The first colour is 0xFF789D85: 0x78 is 120, 0x9D is 157 and 0x85 is 133, and the alpha 0xFF
  // gives 1. Gold's text is black with alpha 0xDE, so 222 / 255, rounded to 0.871.
  it.each([
    [MemberCardId.green.cardColor, 'rgba(120, 157, 133, 1)'],
    [MemberCardId.gold.textColor, 'rgba(0, 0, 0, 0.871)'],
    [MemberCardId.green.textColor, 'rgba(255, 255, 255, 1)'],
    [MemberRankGradeId.ruby.color, 'rgba(157, 70, 93, 1)'],
  ])('ARGB %d is %s in CSS', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});
