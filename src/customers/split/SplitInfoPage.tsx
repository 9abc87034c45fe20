/*
 * Shows one split account and, while it is running, lets the user add bills to it or finish it.
 * The record comes through useRecord, and both actions take the same path: a dialog asks for the
 * texts, a builder turns them into request data, the guarded request is sent, and an accepted one
 * reloads the account. What was typed is held by the page and not by the dialog alone, so it
 * outlives a dialog that closes. The chosen date is held as text and matched against the bills
 * again on each render.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SplitRequests } from '@/api/func/SplitRequests';
import type {
  BrokerItem,
  DateBillItem,
  SplitAccountInfoModel,
} from '@/api/split/SplitAccountInfoModel';
import { Dialogs } from '@/core/dialog/Dialogs';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { TessDialogWidget } from '@/kit/dialog/TessDialogWidget';
import { TessBorderedTextFieldWidget } from '@/kit/form/TessBorderedTextFieldWidget';
import { useForm } from '@/kit/form/useForm';
import { createSubmitGuard } from '@/kit/form/useSubmit';
import { TessAvatarWidget } from '@/kit/image/TessAvatarWidget';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';

import { CustomerImage } from '../CustomerArt';
import { decimalOf, monthText, timelineTime } from '../customerFormat';
import { CustomerRequests } from '../requests';
import { NOT_A_FIGURE, shortest, twoDecimals } from './splitFigures';
import { SplitBand, SplitButtons, SplitTitleBar, YuanField } from './SplitParts';
import { roleLabelOf } from './splitRoles';

export interface SplitInfoPageProps {
  /** The account's id, sent as "accountId"; its name (the title) is read from the account. */
  id: number;
}

/** The bills of the chosen date: the date is kept by its text, so a reload cannot point past the end. */
export function billsOfDate(
  dateBills: readonly DateBillItem[],
  chosen: string | undefined,
): DateBillItem | undefined {
  // With no date chosen yet, or one that a reload no longer contains, the first date is shown.
  // With no dates at all the result is undefined, which the page shows as having no bills.
  return dateBills.find((d) => d.date === chosen) ?? dateBills[0];
}

/**
 * The proportion arrives as a fraction in text form, so it is multiplied by 100: "0.335" reads
 * "33.50%".
 */
function percent(broker: BrokerItem): string {
  const value = decimalOf(broker.proportion);
  // The test is for a readable number and not for a nonzero one: a decimal object is truthy even
  // at zero, so "0" gives "0.00%".
  return value ? `${value.times(100).toFixed(2)}%` : NOT_A_FIGURE;
}

/**
 * As with the share, an amount of zero is still printed as a figure; only a text that cannot be
 * read falls back to the placeholder.
 */
function contribution(broker: BrokerItem): string {
  const value = decimalOf(broker.amount);
  return value ? shortest(value) : NOT_A_FIGURE;
}

/**
 * Turns a mileage into units of ten thousand, the 万 of the label.
 */
function mileageWan(mileage: string): string {
  const value = decimalOf(mileage);
  // An empty text is dropped by the filter over the tags, so an unreadable mileage leaves no tag
  // at all.
  if (!value) return '';
  const wan = value.div(10000);
  // Whole results get one decimal and others keep their own digits: 30000 gives "3.0万公里", 35000
  // gives "3.5万公里" and 12345 gives "1.2345万公里".
  return `${wan.isInteger() ? wan.toFixed(1) : wan.toString()}万公里`;
}

/**
 * One split account: the car, the partners and their shares, the totals (or, once finished, the
 * profits) and the bills by date; a running account takes bills and can be finished.
 */
export function SplitInfoPage({ id }: SplitInfoPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // A refused or unreadable account is the failed state with its retry, never a blank page.
  const account = useRecord(() => CustomerRequests.splitAccount(id), { key: id });
  // Stays undefined until the user picks a date, and billsOfDate then falls back to the first one.
  const [chosenDate, setChosenDate] = useState<string | undefined>();
  const [datesOpen, setDatesOpen] = useState(false);
  // What the dialogs hold: kept when an amount is missing or a request fails, so the next
  // dialog opens on it; emptied by "取消" and by a bill that was taken.
  const { values: typed, update: keep } = useForm<BillTexts>(NO_TEXTS);
  // The function itself is passed as the lazy initialiser, so the page has one guard for its whole
  // life. Finishing and adding a bill share it; a guard made on each render could not know of a
  // request already under way.
  const [guard] = useState(createSubmitGuard);

  // Settles with the texts on confirm, with false on cancel, and with undefined if the dialog goes
  // away without either. Both dialogs start from the same kept texts.
  const ask = (kind: 'finish' | 'bill'): Promise<BillTexts | false | undefined> =>
    Dialogs.show<BillTexts | false>(
      (close) => (
        <BillDialog
          kind={kind}
          initial={typed}
          onTyped={keep}
          onCancel={() => {
            // The page's copy is emptied before the dialog closes, which is why only a cancelled
            // dialog loses what was typed.
            keep(NO_TEXTS);
            close(false);
          }}
          onConfirm={close}
        />
      ),
      { barrierDismissible: false, label: kind === 'finish' ? '分账完结' : '添加账目' },
    );

  // Runs one action from dialog to toast. Each way of stopping early leaves the account as it was.
  const act = async (kind: 'finish' | 'bill'): Promise<void> => {
    const texts = await ask(kind);
    // False and undefined both end here. Texts that are empty still arrive as an object, which is
    // truthy, so they go on to the check of the builder.
    if (!texts) return;
    let data: Record<string, unknown>;
    // The builders throw on an amount they cannot take. Building the data ahead of the guarded
    // part means such an amount ends in the toast below and never starts a request.
    try {
      data =
        kind === 'finish'
          ? SplitRequests.finish(id, texts.amount)
          : SplitRequests.addBill(id, texts.name, texts.amount);
    } catch {
      // An empty amount sends nothing; the fields keep what was typed.
      TessToast.show('请输入金额');
      return;
    }
    // The reload belongs to the guarded part as well as the request, so the action counts as
    // running until the fresh account has been asked for.
    await guard.run(async () => {
      const told = await (kind === 'finish'
        ? CustomerRequests.finishAccount(data)
        : CustomerRequests.addBill(data));
      // The reload is awaited before the texts are emptied and the message is shown, so the
      // message comes after the reload. A refusal skips the reload and keeps the texts for another
      // try.
      if (told.done) {
        await account.refresh();
        // Only an accepted bill empties the texts, so that the next bill starts blank. After
        // finishing there is no next dialog: the action buttons go once the reloaded account reads
        // as finished.
        if (kind === 'bill') keep(NO_TEXTS);
      }
      // Reached for acceptance and refusal alike, with the message that came back.
      TessToast.reason(told.message);
    });
  };

  return (
    <View style={styles.page}>
      <SplitBand />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <SplitTitleBar title={account.record?.name ?? ''} />
        <RecordBody record={account} style={styles.fill} contentStyle={styles.content}>
          {(info) => {
            // Worked out from the record on each render, so a bill added under the chosen date
            // appears after the reload without the date being picked again.
            const bills = billsOfDate(info.dateBills, chosenDate);
            // Tags with an empty text are filtered out, so a missing value leaves no blank pill. A
            // bill's symbol decides two things together: when set, the amount has a plus and the
            // price colour; otherwise it has a dash and the plain colour. The stamp lets touches
            // through to what lies under it. Bill keys add the index, since two bills may carry
            // the same time.
            return (
              <>
                <View style={styles.card}>
                  <Text style={styles.model}>{info.modelName}</Text>
                  <View style={styles.tags}>
                    {[
                      monthText(info.licensingDate),
                      mileageWan(info.mileage),
                      info.location,
                      info.color,
                    ]
                      .filter((t) => t !== '')
                      .map((t) => (
                        <Text key={t} style={styles.tag}>
                          {t}
                        </Text>
                      ))}
                  </View>
                </View>
                <View style={styles.card}>
                  {info.brokers.map((broker, index) => (
                    <View key={broker.brokerId} style={styles.broker}>
                      <TessAvatarWidget
                        paths={[broker.avatar]}
                        width={styles.avatar.width}
                        height={styles.avatar.width}
                      />
                      <View style={styles.fill}>
                        <Text style={styles.role}>{roleLabelOf(broker.roleId)}</Text>
                        <Text style={styles.brokerName} numberOfLines={1}>
                          {broker.name}
                        </Text>
                      </View>
                      {/* The finished stamp sits over the card's top right: the first share
                        figures stand clear of it. */}
                      <View
                        style={[styles.shares, info.finish && index === 0 && styles.besideStamp]}
                      >
                        <Text style={styles.share}>{`出资占比：${percent(broker)}`}</Text>
                        <Text style={styles.share}>{`总计出资额：￥${contribution(broker)}`}</Text>
                      </View>
                    </View>
                  ))}
                  {info.finish ? (
                    <View
                      style={styles.stamp}
                      pointerEvents="none"
                      accessibilityRole="image"
                      accessibilityLabel="分账已完结"
                    >
                      <CustomerImage
                        path="assets/images/split_finish_tag.png"
                        width={styles.stamp.width}
                        height={styles.stamp.height}
                      />
                    </View>
                  ) : null}
                  <Totals info={info} />
                </View>
                <View style={styles.billHead}>
                  <Pressable
                    onPress={() => setDatesOpen((open) => !open)}
                    accessibilityRole="button"
                    style={styles.dateButton}
                    disabled={info.dateBills.length === 0}
                  >
                    <Text style={styles.date}>{bills?.date ?? '暂无账目'}</Text>
                    {info.dateBills.length > 0 ? <Text style={styles.arrow}>▾</Text> : null}
                  </Pressable>
                  {datesOpen ? (
                    <View style={styles.dateMenu}>
                      {info.dateBills.map((d) => (
                        <Pressable
                          key={d.date}
                          style={styles.dateEntry}
                          accessibilityRole="menuitem"
                          onPress={() => {
                            // The text of the date is stored and not its position, because a new
                            // bill can add a date and shift the positions.
                            setChosenDate(d.date);
                            setDatesOpen(false);
                          }}
                        >
                          <Text style={styles.dateEntryText}>{d.date}</Text>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </View>
                <View style={styles.card}>
                  {(bills?.bills ?? []).map((bill, index) => (
                    <View key={`${bill.createAt}-${index}`} style={styles.bill}>
                      <View style={styles.fill}>
                        <Text style={styles.billName}>{bill.name}</Text>
                        <Text style={styles.billSub}>
                          {`${bill.brokerName} | ${timelineTime(bill.createAt)}`}
                        </Text>
                      </View>
                      <Text style={[styles.billAmount, bill.symbol && styles.income]}>
                        {`${bill.symbol ? '+' : '—'}¥ ${bill.amount}`}
                      </Text>
                    </View>
                  ))}
                  {bills ? null : <Text style={styles.billSub}>暂无账目</Text>}
                </View>
              </>
            );
          }}
        </RecordBody>
        {account.record && !account.record.finish ? (
          <SplitButtons
            outline="分账完结"
            filled="添加账目"
            onOutline={() => void act('finish')}
            onFilled={() => void act('bill')}
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/** What the bill and finish dialogs ask for; the finish dialog asks only the amount. */
interface BillTexts {
  /**
   * Stays empty in the finish dialog unless a name was left over from an unsent bill; the finish
   * request does not use it.
   */
  name: string;
  /**
   * Kept as typed text, since whether it is a usable amount is decided by the request builders.
   */
  amount: string;
}

/**
 * One shared object serves as the starting value and for each reset, so it must be replaced and
 * never changed in place.
 */
const NO_TEXTS: BillTexts = { name: '', amount: '' };

/** "添加账目" (a name and an amount) or "分账完结" (the sale amount); every change is told on. */
function BillDialog({
  kind,
  initial,
  onTyped,
  onCancel,
  onConfirm,
}: {
  kind: 'finish' | 'bill';
  initial: BillTexts;
  /**
   * Gets only the field that changed, so the page can merge it without touching the other text.
   */
  onTyped: (change: Partial<BillTexts>) => void;
  onCancel: () => void;
  /**
   * Gets both texts in full, whichever kind of dialog is open.
   */
  onConfirm: (texts: BillTexts) => void;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The dialog needs its own copy: initial holds the texts from the moment of opening, so the
  // fields could not follow the typing from it alone.
  const { values, update } = useForm(initial);
  // Each change is written twice, here so that the field shows it and in the page so that the next
  // dialog can open on it. Leaving out the first would freeze the field; leaving out the second
  // would lose the text when a request fails.
  const type = (change: Partial<BillTexts>): void => {
    update(change);
    onTyped(change);
  };
  // Confirming passes on the dialog's own values without checking them; a missing amount is found
  // after the dialog has closed. The name field exists only for a bill.
  return (
    <TessDialogWidget
      onCancel={onCancel}
      onConfirm={() => onConfirm(values)}
      content={
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{kind === 'finish' ? '分账完结' : '添加账目'}</Text>
          {kind === 'bill' ? (
            <TessBorderedTextFieldWidget
              value={values.name}
              onChangeText={(name) => type({ name })}
              hint="请输入名称"
              width={styles.dialogField.width}
              height={styles.dialogField.height}
            />
          ) : null}
          <YuanField
            value={values.amount}
            onChangeText={(amount) => type({ amount })}
            hint="请输入金额"
            width={styles.dialogField.width}
            height={styles.dialogField.height}
          />
        </View>
      }
    />
  );
}

function Totals({ info }: { info: SplitAccountInfoModel }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // A running account has no sale yet, so only the purchase cost is shown, printed as it arrives
  // without rounding to two decimals.
  if (!info.finish) {
    return (
      <Text style={styles.totalLine}>
        合计购车成本<Text style={styles.totalFigure}>{`￥${info.amount}`}</Text>
      </Text>
    );
  }
  // The spaces at the end of the labels are the gap before the figure, since label and value are
  // joined into one text. The labels also serve as keys and so have to differ.
  const rows: readonly [string, string][] = [
    ['合计利润额  ', info.totalProfit],
    ['合计购车成本  ', info.amount],
    ['合计沉没成本  ', info.billAmount],
    ['售出价格  ', info.saleAmount],
  ];
  // The user's own profit stands above the account's totals and is set apart by bold type and the
  // larger figure.
  return (
    <View style={styles.totals}>
      <Text style={[styles.totalLine, styles.bold]}>
        {'我的利润 '}
        <Text style={styles.totalFigure}>{`￥${twoDecimals(info.ownProfit)}`}</Text>
      </Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.totalLine}>{`${label}${twoDecimals(value)}元`}</Text>
      ))}
    </View>
  );
}

/**
 * The date menu hangs below its button over the next card, so billHead needs its zIndex or the
 * bills would be drawn on top of the menu. The stamp and besideStamp belong together: the stamp is
 * 160 wide and sticks out 30 past the card's right edge, so it covers 130 inside, while the card's
 * padding of 30 and the margin of 110 keep the first shares 140 from that edge. A change to one
 * needs the other checked.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    fill: { flex: 1 },
    content: { padding: wb(24), paddingTop: hb(40), paddingBottom: hb(200), gap: hb(24) },
    card: { padding: wb(30), gap: hb(20), borderRadius: r(16), backgroundColor: Palette.white },
    model: { fontSize: sp(32), fontWeight: '700', color: Palette.text111 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: wb(12) },
    tag: {
      fontSize: sp(22),
      color: Palette.tagText,
      backgroundColor: Palette.tagFill,
      paddingHorizontal: wb(10),
      paddingVertical: hb(4),
      borderRadius: r(4),
    },
    broker: { flexDirection: 'row', alignItems: 'center', gap: wb(20) },
    avatar: { width: wb(72) },
    role: { fontSize: sp(24), color: Palette.text999 },
    brokerName: { fontSize: sp(28), color: Palette.black },
    shares: { alignItems: 'flex-end', gap: hb(6) },
    besideStamp: { marginRight: wb(110) },
    share: { fontSize: sp(24), color: Palette.text333 },
    stamp: { position: 'absolute', top: wb(-46), right: wb(-30), width: wb(160), height: wb(160) },
    totals: { alignItems: 'flex-end', gap: hb(10) },
    totalLine: { textAlign: 'right', fontSize: sp(26), color: Palette.text333 },
    bold: { fontWeight: '700' },
    totalFigure: { fontSize: sp(34), color: Palette.price },
    billHead: { zIndex: 2 },
    dateButton: { flexDirection: 'row', alignItems: 'center', gap: wb(8) },
    date: { fontSize: sp(30), fontWeight: '700', color: Palette.text111 },
    arrow: { fontSize: sp(26), color: Palette.text666 },
    dateMenu: {
      position: 'absolute',
      top: hb(50),
      left: 0,
      minWidth: wb(260),
      backgroundColor: Palette.white,
      borderRadius: r(8),
      elevation: 4,
    },
    dateEntry: { height: 48, alignItems: 'center', justifyContent: 'center' },
    dateEntryText: { fontSize: sp(28), color: Palette.text333 },
    bill: { flexDirection: 'row', alignItems: 'center', gap: wb(16) },
    billName: { fontSize: sp(28), color: Palette.text111 },
    billSub: { fontSize: sp(24), color: Palette.text999 },
    billAmount: { fontSize: sp(28), color: Palette.text111 },
    income: { color: Palette.price },
    dialog: { alignItems: 'center', gap: hb(24), paddingTop: hb(40), paddingHorizontal: wb(40) },
    dialogTitle: { fontSize: sp(32), fontWeight: '700', color: Palette.text111 },
    dialogField: { width: wb(440), height: hb(72) },
  });
