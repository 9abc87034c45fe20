/*
 * Draws a scaffold with a title and an empty body, without a back button; it loads nothing and
 * holds no state.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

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
