/*
 * Checks how InheritResponse turns a takeover reply into an entity: short wire keys become named
 * properties, the envelope is parsed from the same object, null and missing texts both end as
 * undefined, and a field of the wrong type throws instead of being converted.
 */
import { buildTakeoverReply } from '@stand_in/builders/auth';
import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { describe, expect, it } from 'vitest';
import { InheritResponse } from './inherit_response';

/**
 * A reply without member data; tests spread it and add the one field they probe.
 */
const envelope = buildEnvelope({ messages: [buildMessage('会員情報が見つかりました。')] });

describe('InheritResponse', () => {
  it('reads the earlier member and the envelope beside it', () => {
    const reply = InheritResponse.fromJson(buildTakeoverReply());
    expect([reply.id, reply.name, reply.sex, reply.dateOfBirth]).toEqual(['1234', 'やまだ', '2', '1985-07-09']);
    expect(reply.commonResponse.messages?.map((message) => message.message)).toEqual(['会員情報が見つかりました。']);
  });

  it('reads null and missing member fields as absent', () => {
    const reply = InheritResponse.fromJson({ ...envelope, nm: null });
    expect([reply.id, reply.name, reply.sex, reply.dateOfBirth]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('fails on a sex sent as a number', () => {
    expect(() => InheritResponse.fromJson({ ...envelope, sex: 1 })).toThrow();
  });
});
