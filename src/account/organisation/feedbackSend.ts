import { FeedbackFunc } from '@/api/func/FeedbackFunc';
import type { LocalFile } from '@/core/net/LocalFile';
import { UserFacingError } from '@/kit/form/useSubmit';

import { AccountRequests } from '../requests';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** What a feedback form sends: the record's title, the text, the contact, the screenshots. */
export interface FeedbackReport {
  title: string;
  content: string;
  phone: string;
  pictures: readonly LocalFile[];
}

/** What both feedback forms hold: the report without its title. */
export type FeedbackValues = Omit<FeedbackReport, 'title'>;

export const NO_FEEDBACK: FeedbackValues = { content: '', phone: '', pictures: [] };

/**
 * Stores the screenshots, then sends the report with their paths (comma-separated, in their
 * order). A failed upload stops before the report and says so; the form keeps everything.
 */
export async function sendFeedback(report: FeedbackReport): Promise<boolean> {
  let paths: string[];
  try {
    paths = await AccountRequests.uploadPictures(report.pictures);
  } catch {
    throw new UserFacingError(UPLOAD_FAILED_TEXT);
  }
  return FeedbackFunc.getFeedback(report.title, report.content, report.phone, paths.join(','));
}

/** The text of a help-centre question's report: the question, then what the user typed. */
export function problemContent(question: string | null, content: string): string {
  return question === null ? content : `【${question}】${content}`;
}
