import { Catalogue } from '@/api/catalogue';
import { apiClient } from '@/core/net/ApiClient';

import { outcomeA } from './Outcome';

const accepted = () => true;

/** Problem reports and product suggestions. */
export class FeedbackFunc {
  private constructor() {}

  /** Submits a problem report or suggestion, outcome A: true when accepted, whatever the message. */
  static async getFeedback(
    title: string,
    content: string,
    phone: string,
    img: string,
  ): Promise<boolean> {
    const data = { title, content, phone, img };
    const envelope = await apiClient.request(Catalogue.feedback.submit, { data });
    return outcomeA(envelope, accepted, false);
  }
}
