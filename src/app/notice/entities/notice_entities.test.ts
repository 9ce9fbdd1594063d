/*
 * Tests reading, refusing and writing of the notice entities: the list with its rows, the detail,
 * and the query of the list. Rows are parsed inside a `notices` reply, so the row schema is
 * covered through the list.
 */
import { describe, expect, it } from 'vitest';
import { CampaignFlg, OwnershipType, ReadFlg } from '@/common/constants/flags';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { readServerDateTime } from '@/common/utility/date_time_reader';
import { NoticeListRequest } from './notice_list_request';
import { NoticeListResponse } from './notice_list_response';
import { NoticeViewResponse } from './notice_view_response';

describe('NoticeListResponse', () => {
  // Gives each key a value other than its default, so a mapping that was dropped or crossed would
  // show; `related_id` arrives as `relatedBbspostId`.
  it('reads a full row', () => {
    const [notice] = NoticeListResponse.fromJson({
      notices: [
        {
          id: '31',
          type: 'campaign',
          tm: '2024-03-05 21:10:00',
          outline: 'Spring party',
          url: 'https://example.test/n/31',
          area_nm: 'North,South',
          store_nm: 'Umeda',
          img_url: 'https://example.test/31.png',
          behavior_option: 'btn_member_record',
          related_id: '500',
          campaign_flg: '1',
          read_flg: '1',
        },
      ],
    }).notices;
    expect(notice).toMatchObject({
      id: '31',
      type: 'campaign',
      tm: readServerDateTime('2024-03-05 21:10:00'),
      outline: 'Spring party',
      url: 'https://example.test/n/31',
      areaNm: 'North,South',
      storeNm: 'Umeda',
      imgUrl: 'https://example.test/31.png',
      behaviorOption: NoticeBehaviorOption.btnMemberRecord,
      relatedBbspostId: '500',
      campaignFlg: CampaignFlg.ongoing,
      readFlg: ReadFlg.read,
    });
  });

  // An empty row is valid: texts such as `outline` become '', while optional ones such as `url`
  // stay undefined.
  it('fills the defaults of a bare row, and an empty list when "notices" is absent', () => {
    const [notice] = NoticeListResponse.fromJson({ notices: [{}] }).notices;
    expect(notice).toMatchObject({
      id: '',
      outline: '',
      tm: undefined,
      url: undefined,
      behaviorOption: NoticeBehaviorOption.none,
      campaignFlg: CampaignFlg.closed,
      readFlg: ReadFlg.unread,
    });
    expect(NoticeListResponse.fromJson({}).notices).toEqual([]);
  });

  // One bad key in one row is enough to refuse the whole list; the id 31 is refused because
  // numbers are not turned into text.
  it.each([
    ['an unknown behaviour', { behavior_option: 'open_shop' }],
    ['a time that is not a date-time', { tm: 'yesterday' }],
    ['an id sent as a number', { id: 31 }],
    ['an unknown read flag', { read_flg: '2' }],
  ])('refuses a list with %s', (_, row) => {
    expect(() => NoticeListResponse.fromJson({ notices: [row] })).toThrow();
  });

  it('reads back what it writes', () => {
    // `Notice` writes its time as ISO text, a form other than the one given here, so the round
    // trip needs a reader that takes both.
    const reply = NoticeListResponse.fromJson({
      notices: [{ id: '1', tm: '2024-03-05 21:10:00', behavior_option: 'bbspost_like_list', read_flg: '1' }],
    });
    expect(NoticeListResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});

describe('NoticeViewResponse', () => {
  // The doubled backslash in the source is one backslash followed by n, and neither it nor
  // `&eacute;` is decoded. The null `related_id` is read as undefined.
  it('reads the detail with its body as sent', () => {
    const detail = NoticeViewResponse.fromJson({
      outline: 'Title',
      body: 'Caf&eacute;\\nopen',
      behavior_option: 'device_push_setting',
      related_id: null,
    });
    expect(detail).toMatchObject({
      outline: 'Title',
      body: 'Caf&eacute;\\nopen',
      behaviorOption: NoticeBehaviorOption.devicePushSetting,
      relatedBbspostId: undefined,
      campaignFlg: CampaignFlg.closed,
    });
  });

  it('reads back what it writes', () => {
    // Months count from 0, so this is 5 March 2024, 9:00 local time.
    const detail = new NoticeViewResponse({ outline: 'a', body: 'b', tm: new Date(2024, 2, 5, 9, 0) });
    expect(NoticeViewResponse.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });
});

describe('NoticeListRequest', () => {
  // The ownership goes out as the number 0 or 1, and `type` is 'all' when no type is given.
  it.each([
    [OwnershipType.public, 0],
    [OwnershipType.personal, 1],
  ])('sends %s as "is_owner" %s', (isOwner, wire) => {
    expect(new NoticeListRequest({ isOwner }).toMap()).toEqual({ type: 'all', is_owner: wire });
  });
});
