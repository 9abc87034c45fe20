import type { ReactElement } from 'react';

import { AssetImage } from '@/core/assets/Assets';

/** The apple of the "Sign in with Apple" button, which only iOS shows. */
export function AppleMark({ size }: { size: number }): ReactElement {
  return <AssetImage path="assets/icons/apple_login.png" width={size} height={size} />;
}
