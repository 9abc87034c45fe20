import type { ReactElement } from 'react';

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
  /**
   * Nothing to choose now (an expiry date while its insurance is answered "无"): the row shows
   * neither value nor hint nor arrow, and a tap opens nothing.
   */
  disabled?: boolean;
}

/**
 * The forms' row that opens a picker: mark, label, the value or the hint, then the forward arrow.
 * It is a button named by its label, with the chosen value as its value.
 */
export function ChoiceRow({
  onTap,
  required = false,
  hint = '请选择',
  disabled = false,
  ...row
}: ChoiceRowProps): ReactElement {
  const arrow = wb(32);
  if (disabled) {
    return <EditItemWidget {...row} value="" topIcon={required} enabled={false} hint="" />;
  }
  return (
    <EditItemWidget
      {...row}
      topIcon={required}
      enabled={false}
      hint={hint}
      onTap={onTap}
      trailing={<AssetImage path="assets/icons/ic_goto.png" width={arrow} height={arrow} />}
    />
  );
}
