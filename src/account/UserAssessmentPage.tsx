import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

/** The evaluation-credit top-up; its content lands with the account centre. */
export function UserAssessmentPage(): ReactElement {
  return (
    <TessScaffold title="评估次数充值" backgroundColor={Palette.pageBackground} body={<View />} />
  );
}
