/*
 * Defines the rank grades with their colours, pictures and point ranges, all built by one helper
 * so that the file names follow a single pattern. fromIndex turns a declared position back into a
 * grade.
 */
import type { ArgbColor } from './argb_color';
import { memberAtIndex } from './index_lookup';
import { defineEnum, type MemberOf } from './wire_enum';

export type JewelState = 'on' | 'half' | 'off';

const pictureFolder = 'assets/moc_img';

/**
 * `name` is the prefix of the picture files: diamond with state "half" and suffix "_small" gives
 * "assets/moc_img/diamond_jewelry_half_small.svg". `const W` keeps the wire text as a literal type
 * such as "300". The jewels are copied before freezing, so the caller's array stays unfrozen.
 */
function grade<const W extends string>(
  name: string,
  wire: W,
  displayName: string,
  color: ArgbColor,
  jewels: readonly JewelState[],
  pointsFrom: number,
  pointsTo: number,
  jewelSuffix = '',
) {
  return {
    wire,
    displayName,
    color,
    titleBackPicture: `${pictureFolder}/${name}_title_back.svg`,
    /** The five-jewel rating strip, left to right. */
    jewels: Object.freeze([...jewels]),
    jewelPictures: Object.freeze(jewels.map((state) => `${pictureFolder}/${name}_jewelry_${state}${jewelSuffix}.svg`)),
    /** Lowest and highest rank points of the grade. */
    pointsFrom,
    pointsTo,
  };
}

/**
 * Declared order is part of the contract, because fromIndex counts by it and the grades run from
 * lowest to highest.
 */
const memberRankGradeId = defineEnum('MemberRankGradeId', {
  regular: grade('regular', '300', 'REGULAR', 0xff789d85, ['on', 'on', 'on', 'off', 'off'], 3.0, 3.49),
  ruby: grade('ruby', '350', 'RUBY', 0xff9d465d, ['on', 'on', 'on', 'half', 'off'], 3.5, 3.99),
  sapphire: grade('sapphire', '400', 'SAPPHIRE', 0xff4a7aa9, ['on', 'on', 'on', 'on', 'off'], 4.0, 4.49),
  // The top grade's jewels only exist as small pictures.
  diamond: grade('diamond', '450', 'DIAMOND', 0xff9e9e9e, ['on', 'on', 'on', 'on', 'half'], 4.5, 5.0, '_small'),
});
/** The member's rank. */
export type MemberRankGradeId = MemberOf<typeof memberRankGradeId>;

export const MemberRankGradeId = Object.freeze({
  ...memberRankGradeId,
  fromIndex(index: number): MemberRankGradeId {
    // Index 0 gives regular and 3 gives diamond; 4, -1 or 1.5 throws an ArgumentError with this
    // message.
    return memberAtIndex(memberRankGradeId.values, index, `Invalid MemberRankGradeId index: ${index}`);
  },
});
