import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { hb, wb, px } from '@/core/theme/Sizes';

import { CarPickerBox } from './CarPickerBox';
import { OptionGrid } from './OptionGrid';

export interface TessGridPickerWidgetProps {
  title: string;
  items: readonly string[];
  /** Told the chosen texts and their indices in the order of tapping, also when none. */
  onConfirm: (texts: string[], indices: number[]) => void;
  columnCount?: number;
  aspectRatio?: number;
  multiSelect?: boolean;
}

/** The sheet height of a grid picker, in design units (a fraction of a row counts). */
export function gridPickerHeight(count: number): number {
  return (count / 4) * 50 + 300;
}

/**
 * Picks the next choice after a tap on `index`: a chosen cell leaves the choice; another cell
 * joins it, alone when only one may be chosen.
 */
export function toggleChoice(chosen: readonly number[], index: number, multi: boolean): number[] {
  if (chosen.includes(index)) return chosen.filter((i) => i !== index);
  return multi ? [...chosen, index] : [index];
}

/** One or several choices from a grid of texts, in the picker frame; the owner closes it. */
export function TessGridPickerWidget({
  title,
  items,
  onConfirm,
  columnCount = 4,
  aspectRatio = 18 / 7,
  multiSelect = false,
}: TessGridPickerWidgetProps): ReactElement {
  const [chosen, setChosen] = useState<number[]>([]);
  const side = wb(32);
  return (
    <CarPickerBox
      title={title}
      height={hb(gridPickerHeight(items.length))}
      onConfirm={() =>
        onConfirm(
          chosen.map((i) => items[i]),
          [...chosen],
        )
      }
      body={
        <View style={{ paddingHorizontal: side, paddingTop: wb(20) }}>
          <OptionGrid
            labels={items}
            width={px(wb(750) - side * 2)}
            columns={columnCount}
            aspectRatio={aspectRatio}
            multiple={multiSelect}
            isSelected={(i) => chosen.includes(i)}
            onTap={(i) => setChosen((c) => toggleChoice(c, i, multiSelect))}
          />
        </View>
      }
    />
  );
}
