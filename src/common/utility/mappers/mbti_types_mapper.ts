import { MbtiType } from '@/common/constants/mbti_type';
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';

const typeNames: Readonly<Record<MbtiType['name'], LocalizedText>> = {
  intj: { en: 'Architect', ja: '建築家', ko: '용의주도한 전략가' },
  intp: { en: 'Thinker', ja: '論理学者', ko: '논리적인 사색가' },
  entj: { en: 'Commander', ja: '指揮官', ko: '대담한 통솔자' },
  entp: { en: 'Debater', ja: '討論者', ko: '뜨거운 논쟁을 즐기는 변론가' },
  infj: { en: 'Advocate', ja: '提唱者', ko: '선의의 옹호자' },
  infp: { en: 'Mediator', ja: '仲介者', ko: '중재자' },
  enfj: { en: 'Giver', ja: '主人公', ko: '선도자' },
  enfp: { en: 'Champion', ja: '運動家', ko: '재기발랄한 활동가' },
  istj: { en: 'Inspector', ja: '管理者', ko: '청렴결백한 논리주의자' },
  isfj: { en: 'Protector', ja: '擁護者', ko: '용감한 수호자' },
  estj: { en: 'Director', ja: '幹部', ko: '엄격한 관리자' },
  esfj: { en: 'Caregiver', ja: '領事', ko: '사교적인 외교관' },
  istp: { en: 'Crafter', ja: '巨匠', ko: '만능재주꾼' },
  isfp: { en: 'Artist', ja: '冒険家', ko: '호기심 많은 예술가' },
  estp: { en: 'Persuader', ja: '起業家', ko: '모험을 즐기는 사업가' },
  esfp: { en: 'Performer', ja: 'エンターテイナー', ko: '자유로운 영혼의 연예인' },
};

const isTypeName = (name: string): name is MbtiType['name'] => Object.hasOwn(typeNames, name);

export const MbtiTypesMapper = {
  /** The type's name in the UI language, by the member name ("infj"); undefined for any other text. */
  typeToLocalizedTypeName(kind: AppLocalizationKind, memberName: string): string | undefined {
    return isTypeName(memberName) ? typeNames[memberName][kind] : undefined;
  },
} as const;

/** "INFJ (Advocate)": the four capitals and the localised name, as the profile editor offers it. */
export function getTypeWithLocalizedTypeName(type: MbtiType, kind: AppLocalizationKind): string {
  return `${type.wire} (${MbtiTypesMapper.typeToLocalizedTypeName(kind, type.name) ?? ''})`;
}

/** Every type's label in declared order; `MbtiType.fromTypeString` reads a chosen label back. */
export function getAllTypesWithLocalizedTypeName(kind: AppLocalizationKind): string[] {
  return MbtiType.values.map((type) => getTypeWithLocalizedTypeName(type, kind));
}
