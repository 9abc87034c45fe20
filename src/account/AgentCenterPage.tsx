import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { TessScaffold } from '@/kit/TessScaffold';

/** The broker membership centre (opening mode); its content lands with the account centre. */
export function AgentCenterPage(): ReactElement {
  return (
    <TessScaffold title="经纪人会员中心" backgroundColor={Palette.pageBackground} body={<View />} />
  );
}
