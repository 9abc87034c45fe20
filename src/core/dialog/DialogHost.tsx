import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';

import { Dialogs, type DialogEntry } from './Dialogs';

function DialogLayer({ entry, hidden }: { entry: DialogEntry; hidden: boolean }): ReactElement {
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
        />
      ) : (
        // Blocks taps on the screen below without closing anything.
        <View
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
        />
      )}
      <View style={styles.center} pointerEvents="box-none">
        <View role="dialog" aria-modal aria-label={entry.label} accessibilityViewIsModal>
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

  const visible = new Set(Dialogs.visible().map((entry) => entry.id));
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
        <DialogLayer key={entry.id} entry={entry} hidden={!visible.has(entry.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: Palette.barrier },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
