import type { Bbspost } from './bbspost';
import type { BbspostListResponse } from './bbspost_list_response';

export const BbspostExtensions = Object.freeze({
  /** The names of the post's areas in the post's order; ids the reply does not name are left out. */
  getAreaList(post: Pick<Bbspost, 'areaIdList'>, response: Pick<BbspostListResponse, 'areas'>): string[] {
    const areas = response.areas;
    if (post.areaIdList === undefined || areas === undefined) return [];
    return post.areaIdList.flatMap((id) => {
      const name = areas.get(id);
      return name === undefined ? [] : [name];
    });
  },
});
