import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { spokenLabel } from '@/kit/TessBottomButton';

type GradientStyle = ViewStyle & { backgroundImage?: string };

/** The blue left-to-right gradient of the drawers' confirm button. */
export const confirmGradient: GradientStyle = (() => {
  const css = `linear-gradient(to right, ${Palette.primaryLight}, ${Palette.primary})`;
  return Platform.OS === 'web'
    ? { backgroundColor: Palette.primary, backgroundImage: css }
    : { backgroundColor: Palette.primary, experimental_backgroundImage: css };
})();

export interface DrawerButtonsProps {
  onReset: () => void;
  onConfirm: () => void;
}

// String literals: Prettier would fold two blanks of JSX text into one.
const RESET = '重  置';
const CONFIRM = '确  定';

/**
 * The foot of a filter drawer: "重  置" outlined, "确  定" on the blue gradient. Each is named by its
 * label, the blanks closed up to one.
 */
export function DrawerButtons({ onReset, onConfirm }: DrawerButtonsProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(RESET)}
        style={[styles.button, styles.reset]}
      >
        <Text style={styles.resetText}>{RESET}</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(CONFIRM)}
        style={[styles.button, styles.confirm, confirmGradient]}
      >
        <Text style={styles.confirmText}>{CONFIRM}</Text>
      </Pressable>
    </View>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: wb(40) },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: hb(16),
      borderRadius: r(8),
    },
    reset: { width: wb(240), borderWidth: wb(1), borderColor: Palette.primary },
    confirm: { width: wb(300) },
    resetText: { fontSize: sp(28), color: Palette.primary },
    confirmText: { fontSize: sp(28), color: Palette.white },
  });
