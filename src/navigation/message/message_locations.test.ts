/*
 * Checks the page stacks that message addresses build, and the board tab's own thread address, by
 * comparing page keys from bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { buildBbspostPages } from '@/navigation/bbspost/bbspost_locations';
import { buildPageStack, RouteInformation } from '@/navigation/core';
import { messageLocationSet } from './message_locations';

/**
 * The conversation list is built with an undefined key, so it is named `list` here.
 */
const keys = (route: string) =>
  buildPageStack(messageLocationSet, RouteInformation.parse(route)).map((page) => page.key ?? 'list');

const thread = 'nickName=%E3%81%AF%E3%82%8B%E3%81%A8&iconImageUrl=';

describe('MessageLocations', () => {
  // The path `/message/like-list/message/profile` also contains `/message/profile`, but without
  // `bbsmessageId` no `message-profile` appears. It has no `bbspostId` for the list and no
  // `nickName` for the thread either, which leaves the liker's profile directly over the list.
  it.each([
    ['/message', ['list']],
    [`/message/detail?bbsmessageId=30046&${thread}`, ['list', 'message-detail']],
    ['/message/detail?bbsmessageId=30046&nickName=x', ['list']],
    [`/message/detail?${thread}`, ['list']],
    ['/message/profile?bbsmessageId=30046', ['list', 'message-profile']],
    ['/message/profile', ['list']],
    ['/message/like-list?bbspostId=5001', ['list', 'like-list']],
    [
      `/message/like-list/message?bbspostId=5001&bbspostLikeId=7004&${thread}`,
      ['list', 'like-list', 'like-list-message'],
    ],
    ['/message/like-list/message/profile?bbspostLikeId=7004', ['list', 'like-list-profile']],
    ['/message/anything', ['list']],
  ])('builds %s as %j', (route, stack) => {
    expect(keys(route)).toEqual(stack);
  });

  it('serves the thread with a post’s writer inside the board tab', () => {
    const stack = (route: string) => buildBbspostPages(RouteInformation.parse(route)).map((page) => page.key);
    expect(stack(`/bbspost/message?bbspostId=5006&${thread}`)).toEqual(['bbspost', 'bbspost-message']);
    // The post's id alone is not enough for a thread, so the board shows by itself.
    expect(stack('/bbspost/message?bbspostId=5006')).toEqual(['bbspost']);
  });
});
