import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';
import { Palette } from '@/core/theme/Palette';

/** The notices tab. */
export function NoticePage(): ReactElement {
  return (
    <TessScaffold
      title="通知"
      showBackButton={false}
      backgroundColor={Palette.pageBackground}
      body={<View />}
    />
  );
}
