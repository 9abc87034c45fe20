import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Dialogs } from '@/core/dialog/Dialogs';

/** Closes the sheet that a view sits in; the answer is handed to the sheet's opener. */
export type SheetClose = (result?: unknown) => void;

const SheetContext = createContext<SheetClose | undefined>(undefined);

/** The close function of the enclosing sheet, or undefined outside a sheet. */
export function useSheetClose(): SheetClose | undefined {
  return useContext(SheetContext);
}

function SheetFrame({
  close,
  dismissible,
  label,
  children,
}: {
  close: SheetClose;
  dismissible: boolean;
  label: string | undefined;
  children: ReactNode;
}): ReactElement {
  const { width, height } = useWindowDimensions();
  // A sheet never reaches past the status bar; a taller one scrolls. Only then does it take the
  // drag, so the wheels and lists inside a sheet that fits keep theirs.
  const room = height - (useContext(SafeAreaInsetsContext)?.top ?? 0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflows = contentHeight > room;
  return (
    <View style={[styles.frame, { width, height }]}>
      <Pressable
        style={styles.outside}
        onPress={dismissible ? () => close(undefined) : undefined}
        accessibilityRole="button"
        accessibilityLabel={label ? `关闭${label}` : '关闭'}
        // The keyboard leaves a sheet with Escape, where a tap above it would.
        focusable={false}
      />
      <SheetContext.Provider value={close}>
        <ScrollView
          style={[styles.sheet, { width, maxHeight: room }]}
          scrollEnabled={overflows}
          showsVerticalScrollIndicator={overflows}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_w, h) => setContentHeight(h)}
        >
          {children}
        </ScrollView>
      </SheetContext.Provider>
    </View>
  );
}

export interface SheetOptions {
  /** A tap above the sheet closes it without an answer (true when not given). */
  dismissible?: boolean;
  /** The accessible name of the sheet. */
  label?: string;
}

/**
 * Sheets that slide up from the bottom of the screen, above the current route. A sheet ends with
 * the answer given to its close function, or undefined when it is left by a tap above it, the
 * system back action or its route ending.
 */
export const BottomSheet = {
  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const dismissible = options.dismissible ?? true;
    return Dialogs.show<T>(
      (close) => (
        <SheetFrame close={close as SheetClose} dismissible={dismissible} label={options.label}>
          {render(close)}
        </SheetFrame>
      ),
      { barrierDismissible: dismissible, label: options.label },
    );
  },
};

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { flexGrow: 0 },
});
