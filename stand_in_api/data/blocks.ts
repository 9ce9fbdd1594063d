// Blocks between members. The board and message endpoints hide what a blocked member wrote;
// "support/create" adds a block and "support/target_members_remove" lifts it.
import { registerPersistence, registerReset } from '../world';

/** Blocker's member ID to the member IDs they blocked, with the day each block was made. */
export const blocks = new Map<string, Map<string, string>>();

export function addBlock(blockerId: string, blockedId: string, day: string): void {
  let blocked = blocks.get(blockerId);
  if (!blocked) {
    blocked = new Map();
    blocks.set(blockerId, blocked);
  }
  blocked.set(blockedId, day);
}

export function removeBlock(blockerId: string, blockedId: string): boolean {
  return blocks.get(blockerId)?.delete(blockedId) ?? false;
}

/** Whether what `authorId` wrote is hidden from `viewerId`: either of them blocked the other. */
export function isHiddenFor(viewerId: string, authorId: string): boolean {
  return (blocks.get(viewerId)?.has(authorId) ?? false) || (blocks.get(authorId)?.has(viewerId) ?? false);
}

registerReset(() => {
  blocks.clear();
});

registerPersistence(
  'blocks',
  () => [...blocks].map(([blocker, blocked]) => [blocker, [...blocked]]),
  (data) => {
    if (!Array.isArray(data)) return;
    blocks.clear();
    for (const entry of data) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) continue;
      for (const pair of entry[1]) {
        if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string')
          addBlock(entry[0], pair[0], pair[1]);
      }
    }
  },
);
