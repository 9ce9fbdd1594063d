import { ArgumentError } from '@/common/constants/errors';
import { type ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';

/** The three ids a thread can be named by; the source's kind picks which one holds its id. */
export interface MessageTarget {
  readonly bbspostId: string | undefined;
  readonly bbsmessageId: string | undefined;
  readonly bbspostLikeId: string | undefined;
}

export const targetRequiredMessage = 'bbsmessageId or bbspostId or bbspostLikeId is required';

/** The source's id in the field of its kind; throws an `ArgumentError` named `name` without a source. */
export function messageTargetOf(source: ProfileSource | undefined, name: string): MessageTarget {
  if (source === undefined) throw new ArgumentError(targetRequiredMessage, name);
  return {
    bbspostId: source.type === ProfileSourceType.post ? source.id : undefined,
    bbsmessageId: source.type === ProfileSourceType.message ? source.id : undefined,
    bbspostLikeId: source.type === ProfileSourceType.like ? source.id : undefined,
  };
}
