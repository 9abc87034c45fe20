import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import type { LabelValueLook } from '@/kit/form/LabelValueRow';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * The frame of a contract step: the title bar, the step's sections scrolling, and its one button
 * under them ("下一步", or the button that sends the contract).
 */
export function ContractStep({
  title,
  button,
  onButton,
  actions,
  children,
}: {
  title: string;
  button: string;
  onButton: () => void;
  actions?: ReactNode[];
  children: ReactNode;
}): ReactElement {
  return (
    <TessScaffold
      title={title}
      backgroundColor={Palette.stock.page}
      actions={actions}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(48) }}
        >
          {children}
          <View style={{ marginTop: hb(48) }}>
            <TessBottomButton text={button} onTap={onButton} />
          </View>
        </ScrollView>
      }
    />
  );
}

/** A bold section heading over a white block. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { fontSize: sp(30), paddingHorizontal: wb(32), paddingVertical: hb(24) },
        ]}
      >
        {title}
      </Text>
      <View style={[styles.block, { paddingHorizontal: wb(24) }]}>{children}</View>
    </View>
  );
}

/**
 * A row the step shows but does not let the user type (the buyer, the store, a rate, a split): a
 * typed row's look, greyed by its disabled field.
 */
export function ShownRow({
  title,
  value,
  unit,
  required = false,
  hint = '',
  titleColor,
}: {
  title: string;
  value: string;
  unit?: string;
  required?: boolean;
  hint?: string;
  titleColor?: string;
}): ReactElement {
  return (
    <EditItemWidget
      topIcon={required}
      title={title}
      titleColor={titleColor}
      enabled={false}
      value={value}
      unit={unit}
      hint={hint}
    />
  );
}

/** The scan button at the end of a card-number row. */
export function ScanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Ionicons name="scan-outline" size={wb(36)} color={Palette.primary} />
    </Pressable>
  );
}

/** A review row: the required mark (or its blank), "/" when empty, at most two lines. */
export const REVIEW_ROW: LabelValueLook = {
  labelWidth: 170,
  centred: true,
  numberOfLines: 2,
  required: true,
  empty: '/',
  style: { paddingVertical: hb(20) },
};

const styles = StyleSheet.create({
  heading: { color: Palette.text111, fontWeight: '700' },
  block: { backgroundColor: Palette.white },
});
