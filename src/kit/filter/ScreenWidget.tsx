import type { ReactElement } from 'react';
import { View } from 'react-native';

import { hb, wb } from '@/core/theme/Sizes';

import type { ChooseItem } from './ChooseItem';
import { SortWidget, type GridLayout } from './SortWidget';

export interface ScreenWidgetProps extends GridLayout {
  items: readonly ChooseItem[];
  /** The chosen option's name and its position. */
  onSelect: (name: string, index: number) => void;
  selected: string;
}

/** The option grid of a drop-down panel, with the panel's margins. */
export function ScreenWidget({ onSelect, ...props }: ScreenWidgetProps): ReactElement {
  return (
    <View
      style={{
        paddingHorizontal: wb(32),
        paddingTop: hb(24),
        paddingBottom: hb(40),
      }}
    >
      <SortWidget {...props} onTap={(item, index) => onSelect(item.name, index)} />
    </View>
  );
}
