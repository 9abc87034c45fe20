import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';

/** The workbench tab. */
export function HomePage(): ReactElement {
  return (
    <TessScaffold title="工作台" showBackButton={false} backgroundColor="#F9F9F9" body={<View />} />
  );
}
