import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { px, sp, wb, type DesignUnits, type Px } from '@/core/theme/Sizes';

import { applyFormatters, type InputFormatter } from './InputFormatters';
import { webEllipsis, webNoOutline } from './webNoOutline';

export interface EditItemWidgetProps {
  /** Show the red required mark. */
  topIcon: boolean;
  title: string;
  /**
   * The form's value of the row. The row shows it and, whenever the form changes it, shows the
   * new one; a rebuild that brings the same value keeps what is typed.
   */
  value?: string;
  enabled?: boolean;
  valueColor?: string;
  titleColor?: string;
  /** Already scaled (the 32 size when not given). */
  titleFontSize?: Px;
  onChanged?: (text: string) => void;
  unit?: string;
  /** Space above and below, already scaled; 0 means 30 design units. */
  paddingTop?: Px;
  hint?: string;
  /** Design units of blank in place of the mark when `topIcon` is false. */
  markWidth?: DesignUnits;
  /** Shown after the input instead of the unit. */
  trailing?: ReactNode;
  /** The label box's width, already scaled (180 design units when not given). */
  titleWidth?: Px;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
}

/** The required mark of the form rows. */
export function RequiredMark(): ReactElement {
  return (
    <Text style={[styles.mark, { fontSize: sp(28), marginTop: wb(10) }]} accessible={false}>
      {'*  '}
    </Text>
  );
}

/** The labelled one-line row of the forms: mark, label, input, then a unit or a trailing view. */
export function EditItemWidget({
  topIcon,
  title,
  value,
  enabled = true,
  valueColor = Palette.text333,
  titleColor = Palette.text333,
  titleFontSize,
  onChanged,
  unit = '',
  paddingTop = px(0),
  hint = '请输入',
  markWidth = 28,
  trailing,
  titleWidth,
  keyboardType = 'default',
  inputFormatters,
}: EditItemWidgetProps): ReactElement {
  // Settled once: a later padding from the form is not picked up.
  const [padding] = useState(() => (paddingTop !== 0 ? paddingTop : wb(30)));
  const [text, setText] = useState(value ?? '');
  const [taken, setTaken] = useState(value);
  if (value !== taken) {
    setTaken(value);
    if (value !== undefined) setText(value);
  }

  return (
    <View style={[styles.row, { paddingVertical: padding, borderBottomWidth: wb(2) }]}>
      {topIcon ? <RequiredMark /> : <View style={{ width: wb(markWidth) }} />}
      <View style={{ width: titleWidth ?? wb(180) }}>
        <Text style={{ color: titleColor, fontSize: titleFontSize ?? BaseStyle.fontSize32 }}>
          {title}
        </Text>
      </View>
      <TextInput
        value={text}
        editable={enabled}
        onChangeText={(next) => {
          const kept = applyFormatters(inputFormatters, next, text);
          setText(kept);
          onChanged?.(kept);
        }}
        placeholder={hint}
        placeholderTextColor={Palette.hint}
        keyboardType={keyboardType}
        accessibilityLabel={title}
        accessibilityState={{ disabled: !enabled }}
        style={[
          styles.input,
          { color: valueColor, fontSize: BaseStyle.fontSize28 },
          text === '' && styles.hintWeight,
          webNoOutline,
          !enabled && webEllipsis,
        ]}
      />
      {trailing !== undefined && trailing !== null ? (
        <View style={{ marginRight: wb(24) }}>{trailing}</View>
      ) : unit !== '' ? (
        <Text style={[styles.unit, { fontSize: sp(32), marginRight: wb(24) }]}>{unit}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  mark: { color: Palette.error, alignSelf: 'flex-start' },
  input: { flex: 1, minWidth: 0, padding: 0, backgroundColor: Palette.white, borderWidth: 0 },
  hintWeight: { fontWeight: '300' },
  unit: { color: Palette.text333 },
});
