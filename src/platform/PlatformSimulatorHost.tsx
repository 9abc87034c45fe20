/*
 * Shows whichever sheet `PlatformSimulator` currently holds as a modal at the bottom of the
 * screen, and hands the user's answer back to it. The sheet comes in through
 * `useSyncExternalStore`, so a change in the simulator redraws the host without any props.
 * `SheetView` draws the title, details, optional radio choices and buttons, and keeps nothing but
 * the index of the selected choice. Presses and dismissals go back with the sheet's id, and what
 * they mean is decided by whoever opened the sheet.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';

import { PlatformSimulator, type SimulatorSheet } from './PlatformSimulator';

/**
 * Reads the store's snapshot afresh on each call. React compares snapshots by identity, so this
 * must hand back the stored object itself; building a new object here would make React see a
 * change on every render.
 */
function currentSheet(): SimulatorSheet | undefined {
  return PlatformSimulator.current;
}

/**
 * Plays WeChat and Alipay where the real apps are out of reach (the web build): the root mounts it
 * once, and whenever one of those layers asks the other app for something, it shows that app's
 * sheet with the buttons that answer the request. Only the web sides queue sheets, so on a phone it
 * never shows anything.
 */
export function PlatformSimulatorHost() {
  // `subscribe` is passed as a bare function, so it has to work without its `this`, and its
  // identity must stay the same or React would resubscribe after a render. The third argument is
  // the snapshot for server rendering and hydration, where React demands one.
  const sheet = useSyncExternalStore(PlatformSimulator.subscribe, currentSheet, currentSheet);
  // With no sheet waiting, no modal is mounted at all, so nothing lies over the app or catches its
  // touches.
  if (!sheet) return null;
  // Keyed by the sheet, so each sheet starts with its first choice selected.
  return <SheetView key={sheet.id} sheet={sheet} />;
}

/**
 * Draws one sheet. A close request from the system, such as Android's back button, goes to
 * `dismiss` rather than to local state, so the modal stays up until the store moves on. The
 * backdrop is a plain view, so tapping beside the sheet does not close it.
 */
function SheetView({ sheet }: { sheet: SimulatorSheet }) {
  // An index into `sheet.choices`. A sheet without choices leaves it at 0, and that 0 is still
  // sent along with the button press.
  const [choice, setChoice] = useState(0);
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => PlatformSimulator.dismiss(sheet.id)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {sheet.title}
          </Text>
          {sheet.details.map((line, index) => (
            <Text key={index} style={styles.detail} numberOfLines={3}>
              {line}
            </Text>
          ))}
          {sheet.choices && sheet.choices.length > 0 ? (
            <View accessibilityRole="radiogroup" style={styles.choices}>
              {sheet.choices.map((label, index) => {
                // One index holds the selection, so two radios can't be checked together: with
                // `choice` 0, tapping the third label sets 2, and the dot moves from the first to
                // the third. The labels are also the React keys, so they must differ within a
                // sheet.
                const selected = index === choice;
                return (
                  <Pressable
                    key={label}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    onPress={() => setChoice(index)}
                    style={styles.choice}
                  >
                    <View
                      style={[
                        styles.mark,
                        { borderColor: selected ? sheet.accent : AppTheme.colors.hint },
                      ]}
                    >
                      {selected ? (
                        <View style={[styles.markDot, { backgroundColor: sheet.accent }]} />
                      ) : null}
                    </View>
                    <Text style={styles.choiceText} numberOfLines={2}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <View style={styles.buttons}>
            {sheet.buttons.map((button, index) => {
              // The order of the buttons decides their look: the first is filled with the sheet's
              // accent colour and gets white text, the others are grey. A sheet should therefore
              // list its confirming button first.
              const primary = index === 0;
              // A button is identified by its position, not its label. Picking the second account
              // and then pressing the first button calls `press(sheet.id, 0, 1)`.
              return (
                <Pressable
                  key={button.label}
                  accessibilityRole="button"
                  accessibilityLabel={button.label}
                  onPress={() => PlatformSimulator.press(sheet.id, index, choice)}
                  style={({ pressed }) => [
                    styles.button,
                    primary ? { backgroundColor: sheet.accent } : styles.secondary,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonText, primary && styles.primaryText]}>
                    {button.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which puts the sheet at the
 * bottom edge. The radio mark is a circle because its radius is half its size (9 of 18). Its
 * 2-point border leaves 14 inside, so the 8-point dot sits with 3 points free on each side; change
 * these sizes together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Palette.simulatorScrim,
  },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.text111,
    textAlign: 'center',
    marginBottom: 12,
  },
  detail: {
    fontSize: 14,
    color: Palette.text666,
    textAlign: 'center',
    marginBottom: 6,
  },
  choices: {
    marginTop: 8,
    gap: 4,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 10,
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  choiceText: {
    flex: 1,
    fontSize: 14,
    color: AppTheme.colors.text333,
  },
  buttons: {
    marginTop: 12,
    gap: 10,
  },
  button: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: Palette.simulatorButton,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    fontSize: 16,
    color: Palette.text333,
  },
  primaryText: {
    color: Palette.white,
    fontWeight: '600',
  },
});
