/*
 * Fetches the FAQ when the page mounts and hands the provider's state to the shared page, which
 * draws the progress, failure and text.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '@/common/provider/core/react';
import { faqProvider } from '@/domain/publish/published_text_controllers';
import { FaqTexts } from './publish_texts';
import { PublishedTextPage } from './published_text_page';

/** The FAQ, a page of the settings. */
export function FaqPage() {
  const state = useWatch(faqProvider);
  const controller = useRead(faqProvider.notifier);
  // Fetching in an effect keeps rendering free of requests.
  useEffect(() => {
    void controller.fetchFaq();
  }, [controller]);
  return <PublishedTextPage state={state} title={FaqTexts.title} failed={FaqTexts.failed} />;
}
