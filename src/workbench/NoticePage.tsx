/*
 * Lists the sample notices and sends a tap to the screen that belongs to the notice's type. That
 * number ties the parts together: it picks the icon, serves as the list key, is handed to getCount
 * and selects the branch in openNotice. Rows live in local state, filled from the samples at first
 * render and again on each pull.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MessageCountModel } from '@/api/message/MessageCountModel';
import { useMessageProvider } from '@/api/providers/Holders';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { getPath, SAMPLE_MESSAGES, type Message } from './notices/NoticeSamples';
import { OtherScreens } from './OtherScreens';

/** The unread count of a notice kind; the app keeps no unread notices, so every kind has 0. */
export function getCount(_counts: MessageCountModel, _type: number): number {
  // With 0 the count check in NoticeRow stays false and no badge is drawn. The underscored
  // parameters are unused, but the page already passes the counts and the type.
  return 0;
}

/** Opens the screen that deals with a notice of this kind. */
export function openNotice(type: number): void {
  // Types 1 to 3 belong to other areas and go through OtherScreens, which shows a toast if the
  // screen isn't registered. Types 4 to 6 are pushed directly. Type 2, for example, opens the
  // customer screen with its classify parameter. A type without a case does nothing, so a new kind
  // of notice needs one here.
  switch (type) {
    case 1:
      OtherScreens.personalOrders();
      break;
    case 2:
      OtherScreens.browsingCustomers();
      break;
    case 3:
      OtherScreens.invitations();
      break;
    case 4:
      void Router.push('FashionablePage');
      break;
    case 5:
      void Router.push('ExaminationPage');
      break;
    case 6:
      void Router.push('SystemPage');
      break;
    default:
      break;
  }
}

/**
 * The title doubles as the accessibility label, by which a screen reader and the tests find the
 * row. The content is limited to one line and takes the free width, leaving room for a badge.
 */
function NoticeRow({ message, count }: { message: Message; count: number }): ReactElement {
  return (
    <CardButton
      onPress={() => openNotice(message.type)}
      accessibilityLabel={message.title}
      style={[styles.row, { padding: wb(20) }]}
    >
      <AssetImage path={getPath(message.type)} width={wb(88)} height={wb(88)} />
      <View style={[styles.column, { marginLeft: wb(20) }]}>
        <View style={styles.line}>
          <Text style={AppTheme.text.subtitle1}>{message.title}</Text>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>{message.time}</Text>
        </View>
        <View style={[styles.line, { marginTop: hb(10) }]}>
          <Text numberOfLines={1} style={[styles.grey, styles.flex, { fontSize: sp(26) }]}>
            {message.content}
          </Text>
          {count > 0 ? (
            <View style={[styles.badge, { borderRadius: r(16), paddingHorizontal: wb(10) }]}>
              <Text style={[styles.badgeText, { fontSize: sp(20) }]}>{count}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </CardButton>
  );
}

/** The notices tab: one sample notice of each kind; a tap opens the screen of its kind. */
export function NoticePage(): ReactElement {
  const messages = useMessageProvider(true);
  // Built afresh on every pull, so a pull never adds rows.
  const [rows, setRows] = useState<readonly Message[]>(() => [...SAMPLE_MESSAGES]);
  // Copying gives the state a new array, which makes React render again; setting the same array
  // would be skipped. Since the rows are keyed by type, each type may occur only once among the
  // samples.
  const refresh = (): void => setRows([...SAMPLE_MESSAGES]);
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.pageBackground}
      body={
        <FlatList
          data={rows}
          keyExtractor={(m) => String(m.type)}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={{ paddingTop: hb(120) }}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { height: hb(2), marginHorizontal: wb(10) }]} />
          )}
          renderItem={({ item }) => (
            <NoticeRow message={item} count={getCount(messages.messageCount, item.type)} />
          )}
        />
      }
    />
  );
}

/**
 * flex on column gives the text the width left beside the icon, so the time can sit at the far
 * right of the title line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  column: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Palette.text999 },
  flex: { flex: 1 },
  badge: { backgroundColor: Palette.workbench.badge, minWidth: 16, alignItems: 'center' },
  badgeText: { color: Palette.white },
  divider: { backgroundColor: Palette.pageBackground },
});
