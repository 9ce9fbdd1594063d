import { useEffect } from 'react';
import type { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { useContainer } from '@/common/provider/core/react';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { inheritUserInfoProvider } from '@/domain/inherit/controller/inherit_user_info_provider';

/**
 * Lets go of the taken-over member once this sign-up is over, so it never pre-fills a later one:
 * when the page leaves the stack (back by any path, or the rebuild after logging in) and when the
 * SMS check stores the new member ID. A newer takeover held meanwhile is left alone.
 */
export function useTakeoverRelease(takeover: InheritResponse | undefined): void {
  const container = useContainer();
  useEffect(() => {
    if (takeover === undefined) return;
    const release = () => {
      // A container already thrown away (the app torn down) has nothing left to forget.
      if (container.disposed) return;
      const holder = container.read(inheritUserInfoProvider.notifier);
      if (holder.state === takeover) holder.state = undefined;
    };
    const stopListening = container.read(memberIdBoxProvider).listen((key) => {
      if (key === BoxKeys.memberIdKey) release();
    });
    return () => {
      stopListening();
      release();
    };
  }, [container, takeover]);
}
