/*
 * Shows the privacy policy by handing its title and text to the shared LegalTextPage.
 */
import type { ReactElement } from 'react';

import { PrivacyText } from './legal/PrivacyText';
import { LegalTextPage } from './LegalTextPage';

/** The privacy policy. */
export function PrivacyPage(): ReactElement {
  return <LegalTextPage title="隐私政策" text={PrivacyText} />;
}
