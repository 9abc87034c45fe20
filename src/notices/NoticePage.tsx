/*
 * Shows only the "通知" title over the page background: the body is an empty view and no data is
 * read.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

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
