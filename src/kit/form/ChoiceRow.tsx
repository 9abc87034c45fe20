import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { wb } from '@/core/theme/Sizes';

import { EditItemWidget, type EditItemWidgetProps } from './EditItemWidget';

export interface ChoiceRowProps extends Pick<
  EditItemWidgetProps,
  'title' | 'hint' | 'titleColor' | 'titleWidth' | 'markWidth'
> {
  /** The chosen value; empty shows the hint. */
  value: string;
  onTap: () => void;
  /** Show the red required mark. */
  required?: boolean;
}

/** A read-only form row that opens a picker: the value or the hint, then the forward arrow. */
export function ChoiceRow({
  onTap,
  required = false,
  hint = '请选择',
  ...row
}: ChoiceRowProps): ReactElement {
  const arrow = wb(32);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      accessibilityValue={{ text: row.value }}
    >
      <View pointerEvents="none">
        <EditItemWidget
          {...row}
          topIcon={required}
          enabled={false}
          hint={hint}
          trailing={<AssetImage path="assets/icons/ic_goto.png" width={arrow} height={arrow} />}
        />
      </View>
    </Pressable>
  );
}
