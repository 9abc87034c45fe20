/*
 * Draws a two-answer form row that keeps no state of its own: the current value comes in as a
 * prop, a tap passes it with the tapped code through toggleHave, and the result goes out through
 * onChanged. The marks move only once the parent renders the row again with the new value. Both
 * answers are built by one local helper, so their look and accessibility state stay alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { RequiredMark } from '@/kit/form/EditItemWidget';

import { toggleHave } from '../DealerChain';

/**
 * A 有/无 row: "有" is marked at 1, "无" at 0, neither at -1 or none. A tap on the marked answer
 * takes it back; the row reports the new value (-1 for neither).
 */
export function HaveRow({
  title,
  value,
  onChanged,
  required = false,
}: {
  title: string;
  value: number | null;
  onChanged: (next: number) => void;
  required?: boolean;
}): ReactElement {
  // Folds null into -1, so toggleHave and the comparison below meet a single form of "unanswered":
  // -1 equals neither 1 nor 0, and both circles stay hollow.
  const held = value ?? -1;
  const choice = (label: string, code: 0 | 1): ReactElement => {
    const chosen = held === code;
    return (
      <Pressable
        onPress={() => onChanged(toggleHave(held, code))}
        accessibilityRole="radio"
        accessibilityLabel={`${title}${label}`}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        style={[styles.choice, { marginRight: wb(48) }]}
        hitSlop={8}
      >
        <Ionicons
          name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
          size={wb(36)}
          color={chosen ? Palette.primary : Palette.underline}
        />
        <Text style={[styles.text, { fontSize: sp(28), marginLeft: wb(10) }]}>{label}</Text>
      </Pressable>
    );
  };
  // An optional row gets a blank spacer where the red mark would be, so its title does not start
  // at the row's left edge.
  return (
    <View style={[styles.row, { paddingVertical: hb(28), borderBottomWidth: wb(2) }]}>
      {required ? <RequiredMark /> : <View style={{ width: wb(28) }} />}
      <Text style={[styles.text, { width: wb(required ? 170 : 180), fontSize: sp(32) }]}>
        {title}
      </Text>
      {choice('有', 1)}
      {choice('无', 0)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  choice: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.text333 },
});
