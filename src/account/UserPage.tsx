import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TessScaffold } from '@/kit/TessScaffold';

/** The account centre tab. */
export function UserPage(): ReactElement {
  return (
    <TessScaffold title="我的" showBackButton={false} backgroundColor="#F9F9F9" body={<View />} />
  );
}
