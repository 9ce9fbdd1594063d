// The member builders stay true to the wire: the app's own readers take what they build.
import { describe, expect, it } from 'vitest';
import { MemberEditResponse } from '@/app/member/edit/entities/member_edit_response';
import { MemberMypageResponse } from '@/app/member/mypage/entities/member_mypage_response';
import { MemberPublicMypageResponse } from '@/app/member/public_mypage/entities/member_public_mypage_response';
import { MemberViewResponse } from '@/app/member/view/entities/member_view_response';
import { ApiResponse } from '@/common/model/api_response';
import { buildMemberEditReply, buildMemberViewReply, buildMypageReply, buildPublicMypageReply } from './member';

describe('the member builders', () => {
  // Each row holds a function, so building and reading happen inside that row's own case, and a
  // reader that throws fails that case alone.
  it.each([
    ['my page', () => ApiResponse.fromSpecific(buildMypageReply(), MemberMypageResponse.fromJson)],
    ['a public my page', () => ApiResponse.fromSpecific(buildPublicMypageReply(), MemberPublicMypageResponse.fromJson)],
    ['a member view', () => ApiResponse.fromSpecific(buildMemberViewReply(), MemberViewResponse.fromJson)],
    ['an edit', () => ApiResponse.fromSpecific(buildMemberEditReply(), MemberEditResponse.fromJson)],
  ])('build %s reply the app reads', (_, read) => {
    // Checks only that the reader produced data; the values of the fields are not compared here.
    expect(read().data).toBeDefined();
  });

  it('let a test change one field and keep the rest', () => {
    // The profile fields sit at the top level of the reply, beside the envelope keys, so the
    // reader takes the reply as it is. The telephone number expected below is the default of
    // `buildMemberViewReply`; change the two together.
    const reply = MemberViewResponse.fromJson(buildMemberViewReply({ nick_nm: 'れん' }));
    expect([reply.nickNm, reply.telNo]).toEqual(['れん', '09011112222']);
  });
});
