import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/** One label line of a picker card: the grey label, then the value or "-". */
export function ContentItem({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={[styles.line, { marginTop: hb(16) }]}>
      <Text style={[styles.label, { width: wb(150), fontSize: sp(26) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(26) }]} numberOfLines={2}>
        {value === '' ? '-' : value}
      </Text>
    </View>
  );
}

/**
 * The next mark after a tap on a card: the marked card is unmarked, another card takes the mark.
 * A list that no longer reaches a marked position loses the mark.
 */
export function nextMark(marked: number | null, tapped: number): number | null {
  return marked === tapped ? null : tapped;
}

export interface PickListProps<T> {
  title: string;
  /** Loads every row in one request; an empty list shows the empty view. */
  load: () => Promise<T[]>;
  keyOf: (row: T) => string;
  name: (row: T) => string;
  lines: (row: T) => [string, string][];
  emptyText: string;
  /** Shown when "确定选择" is tapped with no card marked. */
  noChoice: string;
  onChosen: (row: T) => void;
  /** Extra view at the foot of the list (a load-more indicator). */
  footer?: ReactNode;
}

/**
 * The full-screen single-choice lists (stores, dealers): loads when opened and on a pull, one
 * card per row with its check mark, and "确定选择" hands the marked row to the opener.
 */
export function PickList<T>({
  title,
  load,
  keyOf,
  name,
  lines,
  emptyText,
  noChoice,
  onChosen,
}: PickListProps<T>): ReactElement {
  // One request gives every row; a pull asks again, and a failed load offers "重新加载" rather
  // than an empty list.
  const list = useRecord<T[]>(load);
  const rows = list.record;
  const [marked, setMarked] = useState<number | null>(null);
  // A list that no longer reaches the marked position loses the mark.
  const mark = marked !== null && rows !== null && marked < rows.length ? marked : null;

  const confirm = (): void => {
    const row = mark === null ? undefined : rows?.[mark];
    if (row === undefined) {
      TessToast.show(noChoice);
      return;
    }
    onChosen(row);
  };

  const icon = wb(40);
  return (
    <TessScaffold
      title={title}
      backgroundColor={Palette.chooserBackground}
      bottomBar={
        <View style={[styles.bar, { height: hb(150), paddingHorizontal: wb(0) }]}>
          <TessBottomButton text="确定选择" onTap={confirm} />
        </View>
      }
      body={
        <RecordBody record={list} contentStyle={{ padding: wb(24), gap: hb(16), flexGrow: 1 }}>
          {(all) =>
            all.length === 0 ? (
              <NoDataWidget text={emptyText} topSpace={300} />
            ) : (
              <>
                {all.map((row, index) => (
                  <Pressable
                    key={keyOf(row)}
                    onPress={() => setMarked(nextMark(mark, index))}
                    accessibilityRole="radio"
                    accessibilityLabel={name(row)}
                    accessibilityState={{ checked: mark === index }}
                    aria-checked={mark === index}
                    style={[styles.card, { borderRadius: r(8), padding: wb(28) }]}
                  >
                    <View style={styles.line}>
                      <Ionicons name="person-circle-outline" size={icon} color={Palette.primary} />
                      <Text style={[styles.name, { fontSize: sp(32), marginLeft: wb(12) }]}>
                        {name(row)}
                      </Text>
                      <WrenCheckRadio value={index} values={mark === null ? [] : [mark]} />
                    </View>
                    {lines(row).map(([label, value]) => (
                      <ContentItem key={label} label={label} value={value} />
                    ))}
                  </Pressable>
                ))}
              </>
            )
          }
        </RecordBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.text999 },
  value: { color: Palette.text666, flex: 1 },
  name: { color: Palette.text111, fontWeight: '700', flex: 1 },
  card: { backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white, justifyContent: 'center' },
});
