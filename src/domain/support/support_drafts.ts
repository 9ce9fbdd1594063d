import type { SupportCreateRequest } from '@/app/support/create/support_create_request';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { stateProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';

/** What a report or block form held when its send failed: its reason and its text. */
export interface SupportDraft {
  readonly supporttypeId: string | undefined;
  readonly body: string | undefined;
}

/**
 * The form a request belongs to: its type and the post, message or like it is about. None for an
 * inquiry or a withdrawal, whose pages keep no draft.
 */
export function supportDraftKey(request: SupportCreateRequest): string | undefined {
  if (request.type !== MemberSupportType.violation && request.type !== MemberSupportType.block) return undefined;
  return [request.type, request.bbspostId ?? '', request.bbsmessageId ?? '', request.bbspostLikeId ?? ''].join('|');
}

/**
 * The drafts of failed reports and blocks, by form: the next opening of the same form for the same
 * target starts from its draft, and a send of that form that goes through drops it.
 */
export const supportDraftsProvider = stateProvider((): ReadonlyMap<string, SupportDraft> => new Map(), {
  name: 'supportDraftsProvider',
});

// A report or block one member began is never offered to the next.
forgetOnMemberChange((reader) => {
  reader.read(supportDraftsProvider.notifier).state = new Map();
});
