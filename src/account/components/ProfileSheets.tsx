/*
 * Draws the bodies of two sheets, one for a nickname and one for a gender, inside a shared card
 * with a cancel and a confirm button. Each sheet keeps a draft in its own state, seeded from
 * `initial`, and reports each edit through `onChange`. Confirming hands the draft to `onConfirm`.
 * Closing the sheet and saving the value are left to the owner, since the buttons do nothing
 * beyond calling its callbacks.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Gender } from '@/api/enums/Gender';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

/** A bold text button of the sheets' header. */
function SheetButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={[styles.button, { color, fontSize: sp(28) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The frame both sheets share. It holds no state: the confirm callback takes no argument, so each
 * sheet wraps its own draft in a closure before passing it in.
 */
function SheetCard({
  title,
  height,
  radius,
  onCancel,
  onConfirm,
  confirmText = '确定',
  children,
}: {
  title: string;
  /**
   * A minimum in design units, scaled by `hb`, so taller content stretches the card instead of
   * being cut.
   */
  height: number;
  radius: number;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The default also covers an explicit undefined, which lets the gender sheet pass its own
   * optional text straight through.
   */
  confirmText?: string;
  children: ReactNode;
}): ReactElement {
  return (
    <View
      style={[
        styles.card,
        {
          minHeight: hb(height),
          borderTopLeftRadius: r(radius),
          borderTopRightRadius: r(radius),
          padding: wb(32),
          gap: hb(40),
        },
      ]}
    >
      <View style={styles.header}>
        <SheetButton text="取消" color={Palette.text999} onPress={onCancel} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
          {title}
        </Text>
        <SheetButton text={confirmText} color={Palette.primary} onPress={onConfirm} />
      </View>
      {children}
    </View>
  );
}

export interface NameSheetProps {
  /** The current nickname, shown as the hint. */
  hint: string;
  /** What the user typed last time on this screen. */
  initial: string;
  /**
   * Runs at each change of the text, before any confirmation, so the owner can keep the draft and
   * give it back as `initial` when the sheet opens again.
   */
  onChange: (name: string) => void;
  onCancel: () => void;
  /**
   * Gets the text exactly as typed, untrimmed and possibly empty; the field itself only limits it
   * to 20 characters.
   */
  onConfirm: (name: string) => void;
}

/** "修改姓名": one field; the owner checks and posts the name. */
export function NameSheet({
  hint,
  initial,
  onChange,
  onCancel,
  onConfirm,
}: NameSheetProps): ReactElement {
  // `initial` is read at mount only. A later change of the prop does not replace what is being
  // typed.
  const [name, setName] = useState(initial);
  return (
    <SheetCard
      title="修改姓名"
      height={560}
      radius={32}
      onCancel={onCancel}
      onConfirm={() => onConfirm(name)}
    >
      <View style={[styles.fieldRow, { gap: wb(24) }]}>
        <Text style={[styles.label, { fontSize: sp(28) }]}>姓名</Text>
        <TextInput
          accessibilityLabel="姓名"
          value={name}
          placeholder={hint}
          placeholderTextColor={Palette.hint}
          maxLength={20}
          autoFocus
          onChangeText={(text) => {
            // Both calls are needed: the local state feeds the controlled field, which would
            // otherwise fall back to the old text, and the owner's copy outlives the sheet.
            setName(text);
            onChange(text);
          }}
          style={[
            styles.field,
            {
              width: wb(502),
              height: hb(64),
              borderRadius: r(8),
              paddingHorizontal: wb(16),
              fontSize: sp(28),
            },
          ]}
        />
      </View>
    </SheetCard>
  );
}

export interface GenderSheetProps {
  /** The option tapped last on this screen (`Gender.unknown` before the first). */
  initial: Gender;
  /**
   * Runs at each tap on an option, even on the one already chosen.
   */
  onChange: (gender: Gender) => void;
  onCancel: () => void;
  /**
   * Gets the held option even if nothing was tapped, so an `initial` of `Gender.unknown` can
   * arrive here unchanged.
   */
  onConfirm: (gender: Gender) => void;
  /** The confirming button: "确定" on the profile, "确认" on the staff forms. */
  confirmText?: string;
}

/** "选择性别": "男" or "女", the chosen one in blue. */
export function GenderSheet({
  initial,
  onChange,
  onCancel,
  onConfirm,
  confirmText,
}: GenderSheetProps): ReactElement {
  const [gender, setGender] = useState(initial);
  return (
    <SheetCard
      title="选择性别"
      height={600}
      radius={16}
      onCancel={onCancel}
      onConfirm={() => onConfirm(gender)}
      confirmText={confirmText}
    >
      <View>
        {[Gender.male, Gender.female].map((option) => {
          // Compared by identity with the two listed options, so `Gender.unknown` leaves both rows
          // unchecked.
          const chosen = option === gender;
          return (
            <Pressable
              key={option.code}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                setGender(option);
                onChange(option);
              }}
              style={[styles.option, { height: hb(80) }]}
            >
              <Text
                style={{
                  fontSize: sp(30),
                  color: chosen ? Palette.primary : Palette.account.genderOther,
                }}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.text333, fontWeight: '700' },
  button: { fontWeight: '700' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.text333 },
  field: {
    borderWidth: 1,
    borderColor: Palette.underline,
    color: Palette.text333,
  },
  option: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
