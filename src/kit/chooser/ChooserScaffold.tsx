/*
 * Frames the chooser screens: a white title bar below the status bar area and a body that fills
 * the rest. `ChooserScaffold` hands its title options on to `ChooserTitleBar`, which owns their
 * defaults.
 */
import type { ReactElement, ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/theme/Palette';
import { sp, type DesignUnits } from '@/core/theme/Sizes';
import { TessBackButton } from '@/kit/TessBackButton';

/** The white title bar of the chooser screens: back button and a title. */
export function ChooserTitleBar({
  title,
  fontSize = 34,
  bold = true,
  centred = true,
}: {
  title: string;
  fontSize?: DesignUnits;
  bold?: boolean;
  centred?: boolean;
}): ReactElement {
  // Read from the context and not through `useSafeAreaInsets`, which throws without a provider;
  // here a missing provider simply means no top padding.
  const insets = useContext(SafeAreaInsetsContext);
  // The empty view after a centred title is as wide as the back button's side. On a bar 360 wide
  // the title then spans 64 to 296, with its middle at 180; without that view it would end at 360
  // and its middle would move to 212.
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <TessBackButton color={Palette.text111} padLeft />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { fontSize: sp(fontSize), fontWeight: bold ? '700' : '400' },
            centred ? styles.centred : styles.start,
          ]}
        >
          {title}
        </Text>
        {centred ? <View style={styles.side} /> : null}
      </View>
    </View>
  );
}

/** A chooser screen: the title bar over the body on the given background. */
export function ChooserScaffold({
  title,
  body,
  backgroundColor,
  titleSize,
  bold,
  centred,
}: {
  title: string;
  body: ReactNode;
  backgroundColor: string;
  /**
   * Left out, this and the two options below arrive in the title bar as undefined, which makes its
   * own defaults apply: size 34, bold and centred.
   */
  titleSize?: DesignUnits;
  bold?: boolean;
  centred?: boolean;
}): ReactElement {
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <ChooserTitleBar title={title} fontSize={titleSize} bold={bold} centred={centred} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The row's 56 does not include the top inset: with an inset of 24 the bar is 80 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: Palette.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, flexDirection: 'row' },
  title: { color: Palette.text333 },
  centred: { flex: 1, textAlign: 'center' },
  start: { flex: 1, textAlign: 'left' },
});
