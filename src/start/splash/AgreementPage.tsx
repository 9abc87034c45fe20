/*
 * Passes the built-in agreement text and its title to the shared legal page layout.
 */
import type { ReactElement } from 'react';

import { AgreementText } from './legal/AgreementText';
import { LegalTextPage } from './LegalTextPage';

/** The user service agreement. */
export function AgreementPage(): ReactElement {
  return <LegalTextPage title="用户协议" text={AgreementText} />;
}
