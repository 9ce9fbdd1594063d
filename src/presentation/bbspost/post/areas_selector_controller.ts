import type { ProviderContainer } from '@/common/provider/core';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';

/** The most areas one post may name. */
export const maxAreas = 3;

/** The area ids of a post's "," list, in the order chosen; none for the empty text. */
export function chosenAreaIds(areaIdList: string): string[] {
  return areaIdList === '' ? [] : areaIdList.split(',');
}

/** The chosen areas' names joined by "," (no space); an id without a name is left out. */
export function joinedAreaNames(areaIdList: string, areas: ReadonlyMap<string, string> | undefined): string {
  return chosenAreaIds(areaIdList)
    .flatMap((id) => {
      const name = areas?.get(id);
      return name === undefined ? [] : [name];
    })
    .join(',');
}

/** Adds and removes the post's areas; made anew for each change. */
export class AreasSelectorController {
  constructor(private readonly container: Pick<ProviderContainer, 'read'>) {}

  #chosen(): string[] {
    return chosenAreaIds(this.container.read(postRequestProvider).areaIdList.value);
  }

  #store(ids: readonly string[]): void {
    this.container.read(postRequestProvider.notifier).updateAreaIdList(ids.join(','));
  }

  addAreaId(id: string): void {
    const chosen = this.#chosen();
    if (chosen.includes(id)) return;
    this.#store([...chosen, id]);
  }

  removeAreaId(id: string): void {
    this.#store(this.#chosen().filter((each) => each !== id));
  }
}
