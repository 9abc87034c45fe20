import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';
import { Palette } from '@/core/theme/Palette';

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
