import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';
import { Palette } from '@/core/theme/Palette';

/** The platform's car listings tab. */
export function PreferredPage(): ReactElement {
  return (
    <TessScaffold
      title="Tessi优选"
      showBackButton={false}
      backgroundColor={Palette.pageBackground}
      body={<View />}
    />
  );
}
