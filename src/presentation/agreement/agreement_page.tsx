/*
 * Passes the watched agreement state, with this page's title and failure text, to the shared
 * published-text page, which does all the rendering.
 */
import { useWatch } from '@/common/provider/core/react';
import { agreementControllerProvider } from '@/domain/agreement/agreement_controller';
import { PublishedTextPage } from '@/presentation/publish/published_text_page';
import { AgreementTexts } from './agreement_texts';

/** The terms of service. */
export function AgreementPage() {
  const state = useWatch(agreementControllerProvider);
  return <PublishedTextPage state={state} title={AgreementTexts.title} failed={AgreementTexts.failed} />;
}
