/*
 * Turns a member's public profile into labelled rows, preceded by the optional self-introduction,
 * hashtags and rank. `UserInfoColumn` picks the values and replaces missing ones with empty text,
 * and the row components share one layout of icon, content and divider. For the rank, the grade
 * supplies a name and a list of pictures; `jewelTint` then chooses a colour for each picture from
 * the theme, and `Jewel` draws it either as it is or as a coloured mask.
 */
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import ApartmentIcon from '@mui/icons-material/Apartment';
import CakeIcon from '@mui/icons-material/Cake';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import PersonIcon from '@mui/icons-material/Person';
import PlaceIcon from '@mui/icons-material/Place';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import WorkIcon from '@mui/icons-material/Work';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { SvgIconProps } from '@mui/material';
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import type { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import type { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { type LocalizedText, useAppLocalizations, useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { getTypeWithLocalizedTypeName } from '@/common/utility/mappers/mbti_types_mapper';
import { HashTags } from '@/common/widgets/components/hash_tags';
import { MyPageTexts } from '../mypage_texts';

// Pictures drawn in one colour that a light theme paints in the grade's colour.
const gradeTintedPictures: readonly string[] = [
  'assets/moc_img/regular_jewelry_on.svg',
  'assets/moc_img/diamond_jewelry_on_small.svg',
  'assets/moc_img/diamond_jewelry_half_small.svg',
];
const offTint = '#CDCCCC';

/**
 * The mask drops the alpha byte, and the padding keeps leading zeros that `toString(16)` loses.
 * For example, 0xff0000ff becomes 0x0000ff, prints as "ff" and ends as "#0000ff"; without the
 * padding it would be "#ff", which is no valid colour.
 */
function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The tint a jewel picture gets, or none for a picture that keeps its own colours. */
export function jewelTint(picture: string, grade: MemberRankGradeId, dark: boolean): string | undefined {
  // Comes first so that a dark theme leaves even the listed and the "off" pictures untinted.
  if (dark) return undefined;
  // Needs an exact match of the whole path, so a renamed or moved picture silently loses its tint
  // unless the list follows.
  if (gradeTintedPictures.includes(picture)) return argbToCss(grade.color);
  // Looks for "off" anywhere in the path, folders included, so a new folder or file name
  // containing those letters would turn grey. `regular_jewelry_off.svg` gets the grey this way,
  // while `sapphire_jewelry_on.svg` falls through and keeps its own colours.
  if (picture.includes('off')) return offTint;
  return undefined;
}

function Jewel({ picture, tint }: { readonly picture: string; readonly tint: string | undefined }) {
  // The picture paths have no leading slash, so the base URL is put in front to make them work
  // when the app is served from a subfolder.
  const url = `${import.meta.env.BASE_URL}${picture}`;
  // An image element keeps the picture's own colours; its empty `alt` marks it as decoration, as
  // the rank's name is already written beside it.
  if (tint === undefined) {
    return <Box component="img" src={url} alt="" sx={{ width: 16, height: 16, display: 'block' }} />;
  }
  // An image element cannot be recoloured by a background, so the picture serves as a mask here:
  // the tint shows wherever the picture is opaque. Both branches measure 16 by 16, which keeps the
  // jewels aligned.
  return (
    <Box
      data-testid="jewel"
      sx={{
        width: 16,
        height: 16,
        bgcolor: tint,
        maskImage: `url(${url})`,
        maskSize: 'contain',
        WebkitMaskImage: `url(${url})`,
        WebkitMaskSize: 'contain',
      }}
    />
  );
}

/**
 * The icon never shrinks, so in a narrow row the text has to give way. With `wraps` off the pieces
 * stay on one line.
 */
function Row({
  icon: Icon,
  children,
  wraps = false,
}: {
  icon: ComponentType<SvgIconProps>;
  children: ReactNode;
  /** Lets the row's pieces go onto a second line where one is too narrow for them. */
  wraps?: boolean;
}) {
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          py: 1.5,
          gap: 1,
          minWidth: 0,
          flexWrap: wraps ? 'wrap' : 'nowrap',
        }}
      >
        <Icon sx={{ fontSize: 20, flexShrink: 0 }} />
        {children}
      </Box>
      <Divider />
    </>
  );
}

function InfoRow({ icon, label, value }: { icon: ComponentType<SvgIconProps>; label: LocalizedText; value: string }) {
  // Label and value form one string, so the ellipsis cuts the row as a whole and an empty value
  // still leaves "Label: ".
  const text = `${useText(label)}: ${value}`;
  return (
    <Row icon={icon}>
      <Typography noWrap sx={{ minWidth: 0 }} data-testid="profile-row">
        {text}
      </Typography>
    </Row>
  );
}

/**
 * Wrapping is on so that the jewels can move below the name on a narrow screen, while the label
 * and name stay together through `nowrap`.
 */
function RankRow({ grade }: { readonly grade: MemberRankGradeId }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Row icon={EmojiEventsIcon} wraps>
      <Box sx={{ display: 'flex', whiteSpace: 'nowrap' }}>
        <Typography>{`${useText(MyPageTexts.memberRank)}:`}</Typography>
        <Typography sx={{ ml: 0.5 }} data-testid="rank-name">
          {grade.displayName}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 0.25, flexShrink: 0 }} data-testid="rank-jewels">
        {grade.jewelPictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five jewels have a fixed order
          <Jewel key={index} picture={picture} tint={jewelTint(picture, grade, dark)} />
        ))}
      </Box>
    </Row>
  );
}

export interface UserInfoColumnProps {
  readonly info: MemberPublicInfo;
  readonly showSelfIntroduction: boolean;
  readonly showHashtags: boolean;
}

/** A member's self-introduction, hashtags, rank and the nine profile rows. */
export function UserInfoColumn({ info, showSelfIntroduction, showHashtags }: UserInfoColumnProps) {
  const l10n = useAppLocalizations();
  // Either count may be missing on its own: 5 and 20 give "5/20", and no record at all gives "/".
  const record = info.memberRecord;
  // Undefined both without a rank and for a rank without a grade; either way the rank row is left
  // out.
  const grade = info.memberRank?.gradeId;
  // The mapper is called only with a known type, so a missing one yields an empty value.
  const mbti = info.mbtiType === undefined ? '' : getTypeWithLocalizedTypeName(info.mbtiType, l10n.kind);
  // `pre-line` makes the line breaks from `replaceLineBreak` visible; with normal white space they
  // would collapse into spaces. The height gets its unit only when it is not empty, so no lone
  // "cm" appears.
  return (
    <Box sx={{ px: 2 }}>
      {showSelfIntroduction && (
        <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', mt: 2 }} data-testid="self-introduction">
          {replaceLineBreak(info.selfIntroduction ?? '')}
        </Typography>
      )}
      {showHashtags && (
        <Box sx={{ mt: 1 }}>
          <HashTags tags={info.hashtagList ?? []} />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {grade !== undefined && <RankRow grade={grade} />}
      <InfoRow
        icon={WorkspacePremiumIcon}
        label={MyPageTexts.title}
        value={`${record?.getCount ?? ''}/${record?.maxCount ?? ''}`}
      />
      <InfoRow icon={CakeIcon} label={MyPageTexts.age} value={info.age} />
      <InfoRow icon={WorkIcon} label={MyPageTexts.occupation} value={info.memberJobTypeNm ?? ''} />
      <InfoRow icon={PlaceIcon} label={MyPageTexts.address} value={info.address1 ?? ''} />
      <InfoRow icon={PersonIcon} label={MyPageTexts.mbti} value={mbti} />
      <InfoRow
        icon={AccessibilityNewIcon}
        label={MyPageTexts.height}
        value={info.height === '' ? '' : `${info.height}cm`}
      />
      <InfoRow icon={TextFieldsIcon} label={MyPageTexts.bodyShape} value={info.bodyShapeSupplementNm ?? ''} />
      <InfoRow icon={ApartmentIcon} label={MyPageTexts.workLocation} value={info.workLocation ?? ''} />
      <InfoRow icon={CalendarMonthIcon} label={MyPageTexts.holiday} value={info.holidaySupplementNm ?? ''} />
    </Box>
  );
}
