/*
 * Fetches the privacy policy on mount and leaves its display, including the back arrow and failure
 * messages, to the shared published text page.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '@/common/provider/core/react';
import { policyProvider } from '@/domain/publish/published_text_controllers';
import { PolicyTexts } from './publish_texts';
import { PublishedTextPage } from './published_text_page';

/** The privacy policy, shown in a bottom sheet. */
export function PolicyPage() {
  const state = useWatch(policyProvider);
  const controller = useRead(policyProvider.notifier);
  // Runs again only if the container supplies a different notifier.
  useEffect(() => {
    void controller.fetchPolicy();
  }, [controller]);
  return <PublishedTextPage state={state} title={PolicyTexts.title} failed={PolicyTexts.failed} />;
}
