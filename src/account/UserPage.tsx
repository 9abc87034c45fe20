import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

/** The account centre tab. */
export function UserPage(): ReactElement {
  return (
    <TessScaffold
      title="我的"
      showBackButton={false}
      backgroundColor={Palette.pageBackground}
      body={<View />}
    />
  );
}
