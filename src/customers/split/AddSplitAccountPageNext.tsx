import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SplitRequests, type BrokerAmount } from '@/api/func/SplitRequests';
import type { CommonContactModel } from '@/api/split/CommonContactModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { allowOnly } from '@/kit/form/InputFormatters';
import { TessBorderedTextFieldWidget } from '@/kit/form/TessBorderedTextFieldWidget';
import { TextController } from '@/kit/form/TextController';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessScaffold } from '@/kit/TessScaffold';

import { CustomerImage } from '../CustomerArt';
import type { SplitAmounts } from './SplitCarInfoPage';
import { PersonRow, SplitButtons } from './SplitParts';

export const MISSING_AMOUNT_TEXT = '请输入参与人员的出资额';
export const MISSING_OWN_AMOUNT_TEXT = '我的出资额不能为空';

const digits = [allowOnly(/[0-9]/)];
const NONE: Participants = [];

/** The brokers chosen on the first step, in the order they were chosen. */
export type Participants = readonly CommonContactModel[];

export interface AddSplitAccountPageNextProps {
  /** The `RouteSessions` number of the chosen `Participants`. */
  session: number;
}

/**
 * The broker amounts of the participants who take part, in the order they were ticked; undefined
 * when one of them has no amount typed.
 */
export function brokerAmounts(
  taking: readonly number[],
  fields: ReadonlyMap<number, TextController>,
): BrokerAmount[] | undefined {
  try {
    return taking.map((id) => SplitRequests.brokerAmount(id, fields.get(id)?.text));
  } catch {
    return undefined;
  }
}

/** "创建分账", step 2: who of the chosen brokers takes part, and what each puts in. */
export function AddSplitAccountPageNext({ session }: AddSplitAccountPageNextProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const participants = useSessionOrLeave<Participants>(session) ?? NONE;
  const [taking, setTaking] = useState<readonly number[]>(() => participants.map((p) => p.id));
  const [fields, setFields] = useState<ReadonlyMap<number, TextController>>(
    () => new Map(participants.map((p) => [p.id, new TextController()])),
  );
  const [own] = useState(() => new TextController());

  const toggle = (id: number): void => {
    if (taking.includes(id)) {
      setTaking(taking.filter((t) => t !== id));
      const next = new Map(fields);
      next.delete(id);
      setFields(next);
    } else {
      // Taken in again: to the end, with an empty field.
      setTaking([...taking, id]);
      setFields(new Map([...fields, [id, new TextController()]]));
    }
  };

  const start = (): void => {
    if (own.text.trim() === '') {
      TessToast.show(MISSING_OWN_AMOUNT_TEXT);
      return;
    }
    const amounts = brokerAmounts(taking, fields);
    if (!amounts) {
      TessToast.show(MISSING_AMOUNT_TEXT);
      return;
    }
    void RouteSessions.during<SplitAmounts>({ ownAmount: own.text, brokerAmounts: amounts }, (id) =>
      Router.push('SplitCarInfoPage', { session: id }),
    );
  };

  return (
    <TessScaffold
      title="创建分账"
      backgroundColor={Palette.white}
      body={
        participants.length === 0 ? (
          <NoDataWidget text="暂无客户信息" topSpace={120} />
        ) : (
          <ScrollView>
            <Text style={styles.heading}>参与人员</Text>
            {participants.map((p) => {
              const field = fields.get(p.id);
              return (
                <PersonRow
                  key={p.id}
                  ticked={taking.includes(p.id)}
                  roleName={p.roleName}
                  gender={p.gender}
                  name={p.name}
                  onPress={() => toggle(p.id)}
                  trailing={
                    field ? (
                      <View style={styles.amount}>
                        <TessBorderedTextFieldWidget
                          controller={field}
                          keyboardType="number-pad"
                          inputFormatters={digits}
                          accessibilityLabel={`${p.name}的出资额`}
                        />
                        <Text style={styles.unit}>元</Text>
                      </View>
                    ) : null
                  }
                />
              );
            })}
          </ScrollView>
        )
      }
      bottomBar={
        <SplitButtons
          outline="上一步"
          filled="发起分账"
          onOutline={() => Router.pop()}
          onFilled={start}
          top={
            <View style={styles.ownRow}>
              <CustomerImage
                path="assets/icons/ic_user.png"
                width={styles.icon.width}
                height={styles.icon.width}
              />
              <Text style={styles.ownLabel}>我的出资额</Text>
              <TessBorderedTextFieldWidget
                controller={own}
                hint="请输入金额"
                keyboardType="number-pad"
                inputFormatters={digits}
                width={styles.ownField.width}
                height={styles.ownField.height}
              />
              <Text style={styles.unit}>元</Text>
            </View>
          }
        />
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    heading: {
      fontSize: sp(26),
      color: Palette.text999,
      paddingHorizontal: wb(30),
      paddingVertical: hb(16),
    },
    amount: { flexDirection: 'row', alignItems: 'center', gap: wb(8) },
    unit: { fontSize: sp(26), color: Palette.text333 },
    ownRow: { flexDirection: 'row', alignItems: 'center', gap: wb(16) },
    icon: { width: wb(36) },
    ownLabel: { flex: 1, fontSize: sp(28), color: Palette.text111 },
    ownField: { width: wb(240), height: hb(60) },
  });
