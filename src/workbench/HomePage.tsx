import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

/** The workbench tab. */
export function HomePage(): ReactElement {
  return (
    <TessScaffold
      title="工作台"
      showBackButton={false}
      backgroundColor={Palette.pageBackground}
      body={<View />}
    />
  );
}
