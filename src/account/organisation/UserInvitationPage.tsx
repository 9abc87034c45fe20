/*
 * Lists invitations in tabs, one tab for each entry of `InvitationKinds`, and opens the details of
 * a tapped one. The page holds only the tab index; the matching kind goes down to a list, which
 * builds a page loader from that kind's `inviteType` and feeds `PagedList`. Each drawn row becomes
 * a card, whose tag and remaining time come from `invitationState`, given the invitation's time
 * and a moment the card fixed for itself. A press travels back up from the card to the list, which
 * pushes the details page with the row's ids, type and time.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TaskInviteListModel } from '@/api/task/TaskInviteListModel';
import { Router } from '@/core/router/Router';
import { timeText } from '@/core/text/TimeText';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { CardButton } from '@/kit/common/CardButton';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { TabStrip } from './components/TabStrip';
import { invitationState, InvitationKinds } from './invitationState';
import { invitationPages } from '../loaders';

/**
 * Taken from the elements of `InvitationKinds`, so a field added to that table is known here
 * without a second declaration.
 */
type Kind = (typeof InvitationKinds)[number];

/** The broker's car-viewing invitations and direct-sale reservations, in two tabs. */
export function UserInvitationPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Serves both as the chosen label in the strip and as the index into `InvitationKinds`; the
  // labels are mapped from the same table, so the two orders cannot part.
  const [tab, setTab] = useState(0);
  // The empty `balance` view stands opposite the back button, so the strip between them is not
  // pushed off to one side. `key={tab}` mounts a fresh list on every switch, so no rows or paging
  // state carry over from one kind to the other. The fallback to the first kind covers an index
  // outside the table.
  return (
    <TessScaffold
      backgroundColor={Palette.pageBackground}
      header={
        <View style={styles.tabs}>
          <TessBackButton />
          <View style={styles.page}>
            <TabStrip
              labels={InvitationKinds.map((k) => k.tab)}
              index={tab}
              onChange={setTab}
              indicator
              chosenColor={Palette.text333}
              otherColor={Palette.text999}
              fontSize={32}
            />
          </View>
          <View style={styles.balance} />
        </View>
      }
      body={<InvitationList key={tab} kind={InvitationKinds[tab] ?? InvitationKinds[0]} />}
    />
  );
}

function InvitationList({ kind }: { kind: Kind }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Memoised so that the loader keeps its identity between renders and is rebuilt only when the
  // invite type changes.
  const load = useMemo(() => invitationPages(kind.inviteType), [kind.inviteType]);
  const list = usePagedList(load, { key: kind.inviteType });
  // The row key joins the id and the position, so an id that turns up twice still gives two
  // distinct keys, such as `7-0` and `7-3`.
  return (
    <PagedList
      list={list}
      keyOf={(row, i) => `${row.id}-${i}`}
      contentStyle={styles.list}
      renderRow={(row) =>
        // A row of the other kind keeps its place but is not drawn.
        row.type !== kind.inviteType ? (
          <View />
        ) : (
          <InvitationCard
            kind={kind}
            invitation={row}
            onPress={() =>
              void Router.push('InvitaionDetailsPage', {
                id: row.id,
                customerId: row.customerId,
                type: row.type,
                inviteAt: row.inviteAt,
              })
            }
          />
        )
      }
    />
  );
}

function InvitationCard({
  kind,
  invitation,
  onPress,
}: {
  /**
   * Supplies the card's title, its weight and the tag text used while the invitation is current.
   */
  kind: Kind;
  invitation: TaskInviteListModel;
  onPress: () => void;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The moment the card is first drawn: a card does not turn while it is looked at.
  const [now] = useState(() => Date.now());
  // Worked out again on each render, but always against the same `now`, so the result changes only
  // if the invitation's time does.
  const state = invitationState(invitation.inviteAt, now);
  // The tag and the remaining-time row follow two separate flags of the state: `current` chooses
  // between the kind's own tag and "过期", while `showsRemaining` alone decides whether the row
  // appears.
  return (
    <CardButton
      onPress={onPress}
      accessibilityLabel={`${kind.title} ${invitation.customerNickname}`}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, kind.bold && styles.bold]}>{kind.title}</Text>
        <View style={[styles.tag, state.current ? styles.tagCurrent : styles.tagLapsed]}>
          <Text style={state.current ? styles.tagTextCurrent : styles.tagTextLapsed}>
            {state.current ? kind.tag : '过期'}
          </Text>
        </View>
      </View>
      <LabelValueRow gap={48} fill={false} label="客户信息" value={invitation.customerNickname} />
      {state.showsRemaining ? (
        <LabelValueRow gap={48} fill={false} label="剩余时间" value={state.remaining} />
      ) : null}
      <LabelValueRow
        gap={48}
        fill={false}
        label="邀约时间"
        value={timeText(invitation.inviteAt, 'YYYY-MM-DD HH:mm:ss')}
      />
    </CardButton>
  );
}

/**
 * The card's margin covers all sides but the bottom, so neighbouring cards are 16 units apart and
 * not 32. Sideways, the list's padding and the card's margin add up: 16 + 16 puts a card 32 units
 * from the screen edge.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1 },
    tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
    balance: { width: wb(88) },
    list: { paddingHorizontal: wb(16), paddingTop: hb(16) },
    card: {
      backgroundColor: Palette.white,
      padding: wb(16),
      margin: wb(16),
      marginBottom: 0,
      gap: hb(32),
      borderRadius: r(8),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: sp(32), color: Palette.text333 },
    bold: { fontWeight: '700' },
    tag: { borderRadius: r(4), paddingHorizontal: wb(16), paddingVertical: hb(6) },
    tagCurrent: { backgroundColor: Palette.chipChosenFill },
    tagLapsed: { backgroundColor: Palette.organisation.lapsedFill },
    tagTextCurrent: { color: Palette.primary, fontWeight: '700', fontSize: sp(24) },
    tagTextLapsed: { color: Palette.organisation.lapsedText, fontSize: sp(24) },
  });
