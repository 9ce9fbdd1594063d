// The home screen's pop-ups load as a chunk of their own the first time one is asked for: the home
// screen paints without them.
import type { NoticePopupsOptions } from './notice_popup_sequence';
import type { QuestionnaireOptions } from './questionnaire_sequence';

/** See `showNoticePopups` in `notice_popup_sequence`. */
export async function showNoticePopups(options: NoticePopupsOptions): Promise<void> {
  const sequence = await import('./notice_popup_sequence');
  return sequence.showNoticePopups(options);
}

/** See `showQuestionnaire` in `questionnaire_sequence`. */
export async function showQuestionnaire(options: QuestionnaireOptions): Promise<void> {
  const sequence = await import('./questionnaire_sequence');
  return sequence.showQuestionnaire(options);
}
