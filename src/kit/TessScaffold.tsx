import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb, type DesignUnits } from '@/core/theme/Sizes';

import { TessBackButton } from './TessBackButton';

export interface TessScaffoldProps {
  /** The page content. */
  body: ReactNode;
  /** The page background. */
  backgroundColor: string;
  /** The body runs behind the app bar and the bottom bar; the app bar turns transparent. */
  extendBody?: boolean;
  /** The status-bar icons while the page shows: dark icons (the usual) or light ones. */
  overlayStyle?: 'dark' | 'light';
  /** True: app-bar mode; false: background-image mode. */
  showAppBar?: boolean;
  /** The app-bar title; without it `header` is the whole app bar. */
  title?: string;
  /** App-bar mode without `title`: the app bar; background-image mode: the view above `body`. */
  header?: ReactNode;
  /** Views at the end of the app bar. */
  actions?: ReactNode[];
  appBarColor?: string;
  /** Shown along the bottom of the app bar. */
  tabBar?: ReactNode;
  /** A bar at the foot of the page. */
  bottomBar?: ReactNode;
  /** The app bar's height in design units (176 when not given). */
  appBarHeight?: DesignUnits;
  /** The picture of background-image mode. */
  backgroundImage?: AssetPath;
  /** The back chevron at the start of the titled app bar (tab pages have none). */
  showBackButton?: boolean;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The page frame of the app's screens: a titled app bar, or a background picture. */
export function TessScaffold({
  body,
  backgroundColor,
  extendBody = false,
  overlayStyle = 'dark',
  showAppBar = true,
  title,
  header,
  actions = [],
  appBarColor = Palette.white,
  tabBar,
  bottomBar,
  appBarHeight = 176,
  backgroundImage = 'assets/images/home_bg.png',
  showBackButton = true,
}: TessScaffoldProps): ReactElement {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const statusBar = <StatusBar style={overlayStyle} />;

  if (!showAppBar) {
    const width = wb(750);
    return (
      <View style={[styles.page, { backgroundColor }]}>
        {statusBar}
        <View style={styles.backgroundImage} pointerEvents="none">
          <AssetImage path={backgroundImage} width={width} height={wb(600)} />
        </View>
        <View style={[styles.page, { paddingTop: insets.top }]}>
          {header ?? <View />}
          <View style={styles.page}>{body}</View>
        </View>
        {bottomBar}
      </View>
    );
  }

  const appBar =
    title === undefined ? (
      <View style={{ paddingTop: insets.top }}>{header}</View>
    ) : (
      <View
        style={{
          paddingTop: insets.top,
          backgroundColor: extendBody ? 'transparent' : appBarColor,
        }}
      >
        <View style={{ height: hb(appBarHeight) }}>
          <View style={styles.toolbar}>
            <View style={styles.side}>{showBackButton ? <TessBackButton /> : null}</View>
            <Text
              style={[styles.title, { fontSize: sp(32) }]}
              numberOfLines={1}
              accessibilityRole={title ? 'header' : undefined}
              // A new screen's title takes the web's keyboard focus (src/app/screenFocus).
              testID="screen-title"
            >
              {title}
            </Text>
            <View style={[styles.side, styles.actions]}>{actions}</View>
          </View>
          {tabBar}
        </View>
      </View>
    );

  if (extendBody) {
    return (
      <View style={[styles.page, { backgroundColor }]}>
        {statusBar}
        <View style={styles.page}>{body}</View>
        <View style={styles.overlayBar}>{appBar}</View>
        {bottomBar ? <View style={styles.overlayBottom}>{bottomBar}</View> : null}
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor }]}>
      {statusBar}
      {appBar}
      <View style={styles.page}>{body}</View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backgroundImage: { position: 'absolute', top: 0, left: 0 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { color: Palette.black, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
