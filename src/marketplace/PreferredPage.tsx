import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';

/** The platform's car listings tab. */
export function PreferredPage(): ReactElement {
  return (
    <TessScaffold
      title="Tessi优选"
      showBackButton={false}
      backgroundColor="#F9F9F9"
      body={<View />}
    />
  );
}
