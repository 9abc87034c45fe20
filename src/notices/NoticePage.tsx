import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';

/** The notices tab. */
export function NoticePage(): ReactElement {
  return (
    <TessScaffold title="通知" showBackButton={false} backgroundColor="#F9F9F9" body={<View />} />
  );
}
