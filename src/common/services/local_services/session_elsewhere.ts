import type { ProviderContainer } from '@/common/provider/core';
import { sessionSyncProvider } from '@/device/session_sync/session_sync_provider';
import { authBoxProvider, BoxKeys, memberIdBoxProvider } from './box_providers';

type Reader = Pick<ProviderContainer, 'read'>;

/**
 * Keeps this tab on the session the stores hold. Its own changes of the log-in state or member ID
 * are announced to the other tabs; when another tab changes either, or the session token, this tab
 * starts again at the start of its set, as after a restart, instead of sending a session it no
 * longer has. Returns the function that stops it.
 */
export function followSessionElsewhere(reader: Reader): () => void {
  const sync = reader.read(sessionSyncProvider);
  const authBox = reader.read(authBoxProvider);
  const memberIdBox = reader.read(memberIdBoxProvider);
  const stored = () => [authBox.get(BoxKeys.authStateKey), memberIdBox.get(BoxKeys.memberIdKey)] as const;
  let last = stored();
  // Writing what is stored already changes nothing another tab must follow.
  const onWrite = () => {
    const next = stored();
    if (next[0] === last[0] && next[1] === last[1]) return;
    last = next;
    sync.announce();
  };
  const stops = [
    authBox.listen(onWrite),
    memberIdBox.listen(onWrite),
    sync.onChangeElsewhere(() => sync.restartAtStart()),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
