/** How many hashtags a profile may carry. */
export const maxHashtags = 4;

/**
 * The hashtags after a chip is chosen or unchosen: choosing appends the text while fewer than
 * `maxHashtags` are chosen and changes nothing otherwise; unchoosing removes every occurrence.
 */
export function toggleHashtag(current: readonly string[], hashtag: string, choose: boolean): readonly string[] {
  if (!choose) return current.filter((each) => each !== hashtag);
  return current.length < maxHashtags ? [...current, hashtag] : current;
}
