import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { wb, type DesignUnits, type Px } from '@/core/theme/Sizes';
import { EditItemWidget } from '@/kit/form/EditItemWidget';

export interface ChoiceRowProps {
  title: string;
  /** The chosen value; empty shows the hint. */
  value: string;
  hint?: string;
  onTap: () => void;
  /** Show the red required mark. */
  required?: boolean;
  titleColor?: string;
  titleWidth?: Px;
  markWidth?: DesignUnits;
}

/** A read-only form row that opens a picker: the value or the hint, then the forward arrow. */
export function ChoiceRow({
  title,
  value,
  hint = '请选择',
  onTap,
  required = false,
  titleColor = Palette.text333,
  titleWidth,
  markWidth,
}: ChoiceRowProps): ReactElement {
  const arrow = wb(32);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={{ text: value }}
    >
      <View pointerEvents="none">
        <EditItemWidget
          topIcon={required}
          title={title}
          value={value}
          enabled={false}
          hint={hint}
          titleColor={titleColor}
          titleWidth={titleWidth}
          markWidth={markWidth}
          trailing={<AssetImage path="assets/icons/ic_goto.png" width={arrow} height={arrow} />}
        />
      </View>
    </Pressable>
  );
}
