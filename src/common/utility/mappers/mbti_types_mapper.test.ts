/*
 * Covers the two ways a type becomes text: its name, looked up by the lower-case member name, and
 * the label that joins the four capitals with that name. The label tests also read each label back
 * through `MbtiType.fromTypeString`, which ties the written form to the parser.
 */
import { describe, expect, it } from 'vitest';
import { MbtiType } from '@/common/constants/mbti_type';
import {
  getAllTypesWithLocalizedTypeName,
  getTypeWithLocalizedTypeName,
  MbtiTypesMapper,
} from '@/common/utility/mappers/mbti_types_mapper';

describe('MbtiTypesMapper', () => {
  it.each([
    ['intj', 'Architect', '建築家', '용의주도한 전략가'],
    ['enfj', 'Giver', '主人公', '선도자'],
    ['esfp', 'Performer', 'エンターテイナー', '자유로운 영혼의 연예인'],
  ])('names %s', (name, en, ja, ko) => {
    expect(MbtiTypesMapper.typeToLocalizedTypeName('en', name)).toBe(en);
    expect(MbtiTypesMapper.typeToLocalizedTypeName('ja', name)).toBe(ja);
    expect(MbtiTypesMapper.typeToLocalizedTypeName('ko', name)).toBe(ko);
  });

  // Member names are matched by case. "toString" and "__proto__" can be reached through an
  // object's prototype, and the `Object.hasOwn` check keeps such inherited keys from passing as
  // types.
  it.each(['INTJ', 'xxxx', '', 'toString', '__proto__'])('knows no type %j', (name) => {
    expect(MbtiTypesMapper.typeToLocalizedTypeName('en', name)).toBeUndefined();
  });

  it('gives each type its own name in each language', () => {
    for (const kind of ['ja', 'en', 'ko'] as const) {
      const names = MbtiType.values.map((type) => MbtiTypesMapper.typeToLocalizedTypeName(kind, type.name));
      // A set drops repeats, so two types sharing a name in one language would make it smaller.
      expect(new Set(names).size).toBe(MbtiType.values.length);
    }
  });
});

describe('type labels', () => {
  it.each([
    [MbtiType.istp, 'en', 'ISTP (Crafter)'],
    [MbtiType.infp, 'en', 'INFP (Mediator)'],
    [MbtiType.infj, 'ja', 'INFJ (提唱者)'],
    [MbtiType.isfp, 'ko', 'ISFP (호기심 많은 예술가)'],
  ] as const)('labels %s in %s as %j', (type, kind, expected) => {
    expect(getTypeWithLocalizedTypeName(type, kind)).toBe(expected);
  });

  it('lists every label in declared order, each reading back to its type', () => {
    const labels = getAllTypesWithLocalizedTypeName('ko');
    expect(labels.map((label) => MbtiType.fromTypeString(label))).toEqual(MbtiType.values);
    expect(labels[0]).toBe('INTJ (용의주도한 전략가)');
    expect(labels.at(-1)).toBe('ESFP (자유로운 영혼의 연예인)');
  });
});
