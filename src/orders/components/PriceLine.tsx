import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

/** One text of a card's price line: a grey label, a dark or red amount; `gap` opens a new pair. */
export interface PricePart {
  text: string;
  tone: 'label' | 'amount' | 'red' | 'muted';
  bold?: boolean;
  gap?: boolean;
}

/** The right-aligned price line under an order card's car: text only, taps go through to the card. */
export function PriceLine({ parts }: { parts: readonly PricePart[] }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.line} pointerEvents="none">
      {parts.map((part, i) => (
        <Text
          key={`${i}-${part.text}`}
          style={[styles[part.tone], part.bold && styles.bold, part.gap && styles.gap]}
        >
          {part.text}
        </Text>
      ))}
    </View>
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
      gap: wb(16),
      marginTop: hb(28),
    },
    label: { fontSize: sp(28), color: Palette.text666 },
    amount: { fontSize: sp(28), color: Palette.text111 },
    red: { fontSize: sp(28), color: Palette.price },
    muted: { fontSize: sp(28), color: Palette.text333 },
    bold: { fontWeight: '700' },
    gap: { marginLeft: wb(40) },
  });
