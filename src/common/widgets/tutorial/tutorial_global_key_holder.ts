import { GlobalViewKey } from './global_view_key';

type KeyName = 'filterSearchButtonKey' | 'messageButtonKey' | 'favoriteButtonKey';

const keys = new Map<KeyName, GlobalViewKey>();

// Made on first use and kept for the whole run, so a control built again keeps its key.
function keyOf(name: KeyName): GlobalViewKey {
  let key = keys.get(name);
  if (key === undefined) {
    key = new GlobalViewKey(name);
    keys.set(name, key);
  }
  return key;
}

/** The keys of the controls that the walk-throughs highlight. */
export const TutorialGlobalKeyHolder = {
  /** The board's filter-search button. */
  get filterSearchButtonKey(): GlobalViewKey {
    return keyOf('filterSearchButtonKey');
  },
  /** The message button of a board post. */
  get messageButtonKey(): GlobalViewKey {
    return keyOf('messageButtonKey');
  },
  /** The favourite button of the store-visiting list. */
  get favoriteButtonKey(): GlobalViewKey {
    return keyOf('favoriteButtonKey');
  },
} as const;
