/*
 * Draws the second step of the split form: one tick row for each chosen broker, with an amount
 * field while that broker takes part, and the user's own amount in the bottom bar. The page keeps
 * no state of its own. Ticks and typed texts go through the session's update, mostly by way of the
 * functions in SplitForm, and come back as the form on the next render. The filled button checks
 * the amounts and passes the same session number to the car step, which reads the form from there,
 * so the session has to stay open while that step is on top.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useFormSession } from '@/kit/form/FormSessions';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessScaffold } from '@/kit/TessScaffold';

import { CustomerImage } from '../CustomerArt';
import {
  amountsProblem,
  toggleTaking,
  typedAmount,
  type Participants,
  type SplitForm,
} from './SplitForm';
import { PersonRow, SplitButtons, YuanField } from './SplitParts';

/**
 * Stands in for the participants when the session has no form, so the page falls through to the
 * empty view instead of failing.
 */
const NONE: Participants = [];

export interface AddSplitAccountPageNextProps {
  /** The `FormSessions` number of the `SplitForm`. */
  session: number;
}

/** "创建分账", step 2: who of the chosen brokers takes part, and what each puts in. */
export function AddSplitAccountPageNext({ session }: AddSplitAccountPageNextProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The rows pass update a function of the form, because their change builds on the present ticks
  // and amounts; the own amount is simply replaced, so a plain partial is enough there.
  const [form, update] = useFormSession<SplitForm>(session);
  const participants = form?.participants ?? NONE;

  // The own amount is checked before the brokers' amounts, so a form lacking both shows only the
  // toast for the own amount. A problem keeps the user on this step with everything typed still in
  // the session.
  const start = (): void => {
    if (!form) return;
    const problem = amountsProblem(form);
    if (problem) {
      TessToast.show(problem);
      return;
    }
    // Only the session number travels; the amounts stay in the form, and coming back from the car
    // step finds them as typed.
    void Router.push('SplitCarInfoPage', { session });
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
              // Undefined means the broker is ticked out, while an empty string means he takes
              // part with nothing typed yet. The test below is therefore against undefined: a
              // check for truthiness would hide the field of a broker just ticked in, whose amount
              // starts as ''.
              const amount = form?.amounts.get(p.id);
              return (
                <PersonRow
                  key={p.id}
                  ticked={form?.taking.includes(p.id) === true}
                  roleName={p.roleName}
                  gender={p.gender}
                  name={p.name}
                  onPress={() => update((now) => toggleTaking(now, p.id))}
                  trailing={
                    amount !== undefined ? (
                      <View style={styles.amount}>
                        <YuanField
                          value={amount}
                          onChangeText={(text) => update((now) => typedAmount(now, p.id, text))}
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
              <YuanField
                value={form?.ownAmount ?? ''}
                onChangeText={(ownAmount) => update({ ownAmount })}
                hint="请输入金额"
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

/**
 * The icon has a width only, which the page uses for its height too, so it stays square.
 */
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
