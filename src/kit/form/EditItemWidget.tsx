import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { px, sp, wb, type DesignGrid, type DesignUnits, type Px } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

import { applyFormatters, type InputFormatter } from './InputFormatters';
import { webEllipsis, webNoOutline } from './webNoOutline';

/**
 * How a row is drawn: `form` is the forms' row (mark, 180-unit dark label, input to the end);
 * `staff` is the staff and store forms' row (grey 170-unit label, a 420-unit field, a hairline).
 */
export type EditItemLook = 'form' | 'staff';

export interface EditItemWidgetProps {
  /** Show the red required mark. */
  topIcon?: boolean;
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
  look?: EditItemLook;
  /**
   * A tap anywhere on the row (the rows that open a picker): the row becomes a button named by
   * its label with the value as its value, and a locked field takes no touch of its own.
   */
  onTap?: () => void;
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
  topIcon = false,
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
  look = 'form',
  onTap,
}: EditItemWidgetProps): ReactElement {
  const staff = useDesignStyles(makeStaffStyles);
  // Settled once: a later padding from the form is not picked up.
  const [padding] = useState(() => (paddingTop !== 0 ? paddingTop : wb(30)));
  const [text, setText] = useState(value ?? '');
  const [taken, setTaken] = useState(value);
  if (value !== taken) {
    setTaken(value);
    if (value !== undefined) setText(value);
  }
  const name = title.trim();
  const isStaff = look === 'staff';

  const field = (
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
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      // A locked field is out of the Tab order, so a picker row is one control, not two.
      aria-disabled={!enabled}
      // A locked field takes no touch: the tap goes to the row (or the button round it), since
      // a browser hands a disabled input's click to nothing.
      pointerEvents={enabled ? 'auto' : 'none'}
      style={
        isStaff
          ? [staff.field, webNoOutline]
          : [
              styles.input,
              { color: valueColor, fontSize: BaseStyle.fontSize28 },
              text === '' && styles.hintWeight,
              webNoOutline,
              !enabled && webEllipsis,
            ]
      }
    />
  );
  const hasTrailing = trailing !== undefined && trailing !== null;
  const content = isStaff ? (
    <>
      {topIcon ? <RequiredMark /> : null}
      <Text style={staff.title}>{title}</Text>
      {field}
      <View style={styles.flex} />
      {trailing}
      <View style={staff.end} />
    </>
  ) : (
    <>
      {topIcon ? <RequiredMark /> : <View style={{ width: wb(markWidth) }} />}
      <View style={{ width: titleWidth ?? wb(180) }}>
        <Text style={{ color: titleColor, fontSize: titleFontSize ?? BaseStyle.fontSize32 }}>
          {title}
        </Text>
      </View>
      {field}
      {hasTrailing ? (
        <View style={{ marginRight: wb(24) }}>{trailing}</View>
      ) : unit !== '' ? (
        <Text style={[styles.unit, { fontSize: sp(32), marginRight: wb(24) }]}>{unit}</Text>
      ) : null}
    </>
  );
  const rowStyle = isStaff
    ? staff.row
    : [styles.row, { paddingVertical: padding, borderBottomWidth: wb(2) }];
  return onTap !== undefined ? (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityValue={{ text }}
      style={rowStyle}
    >
      {content}
    </Pressable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  mark: { color: Palette.error, alignSelf: 'flex-start' },
  input: { flex: 1, minWidth: 0, padding: 0, backgroundColor: Palette.white, borderWidth: 0 },
  hintWeight: { fontWeight: '300' },
  unit: { color: Palette.text333 },
  flex: { flex: 1 },
});

const makeStaffStyles = ({ wb: w, hb }: DesignGrid) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: w(32),
      paddingVertical: hb(28),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.formRowLine,
      backgroundColor: Palette.white,
    },
    title: { width: w(170), color: Palette.text999, fontSize: BaseStyle.fontSize28 },
    field: { width: w(420), minHeight: hb(40), padding: 0, fontSize: 14, color: Palette.text333 },
    end: { width: w(32) },
  });
