import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';

import { Dialogs, type DialogEntry } from './Dialogs';
import { useDialogFocus } from './useDialogFocus';

/**
 * A dialog's box takes the focus to be announced; the focus ring belongs to its controls. React
 * Native's types know no "none" outline, the web does; on a phone the style is empty.
 */
export const dialogBoxNoRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as ViewStyle;

function DialogLayer({
  entry,
  hidden,
  top,
}: {
  entry: DialogEntry;
  hidden: boolean;
  /** The dialog on top of the visible ones: it holds the keyboard focus. */
  top: boolean;
}): ReactElement {
  const box = useRef<View>(null);
  // Escape does what a tap outside does: it closes a dialog that a tap outside would close.
  useDialogFocus(box, top, entry.barrierDismissible ? () => entry.close(undefined) : undefined);
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden}
    >
      {entry.barrierDismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => entry.close(undefined)}
          accessibilityRole="button"
          accessibilityLabel="关闭对话框"
          // The keyboard closes a dialog with Escape; Tab stays inside the dialog.
          focusable={false}
        />
      ) : (
        // Blocks taps on the screen below without closing anything.
        <View
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
        />
      )}
      <View style={styles.center} pointerEvents="box-none">
        <View
          ref={box}
          role="dialog"
          aria-modal
          aria-label={entry.label}
          accessibilityViewIsModal
          tabIndex={-1}
          style={dialogBoxNoRing}
        >
          {entry.render(entry.close)}
        </View>
      </View>
    </View>
  );
}

/**
 * The view side of `Dialogs`: every open dialog, stacked in opening order above the screens. The
 * system back action closes the top visible dialog without an answer.
 */
export function DialogHost(): ReactElement | null {
  const entries = useSyncExternalStore(Dialogs.subscribe, Dialogs.entries, Dialogs.entries);
  const [, setRouteVersion] = useState(0);

  useEffect(
    () =>
      Router.addRouteListener(() => {
        Dialogs.closeOrphans();
        setRouteVersion((version) => version + 1);
      }),
    [],
  );

  const shown = Dialogs.visible();
  const visible = new Set(shown.map((entry) => entry.id));
  const topId = shown[shown.length - 1]?.id;
  const anyVisible = visible.size > 0;

  useEffect(() => {
    if (!anyVisible) return undefined;
    // Registered after the screens' own handlers, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      Dialogs.closeTop(),
    );
    return () => subscription.remove();
  }, [anyVisible]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          hidden={!visible.has(entry.id)}
          top={entry.id === topId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: Palette.barrier },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
