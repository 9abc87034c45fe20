/*
 * Collects a loan's amount, term, rate and repayment method and hands them to the plan screen. The
 * typed texts and the chosen units stay raw in one form state until the calculate button is
 * pressed. Then loanQuery turns them into either a message to show or a set of route parameters,
 * so this screen does no arithmetic of its own. The repayment method comes from a bottom sheet,
 * which is awaited like a function call.
 */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoanType } from '@/api/enums/LoanType';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { ChooseTimeWidget } from './ChooseTimeWidget';
import { EMPTY_LOAN, loanQuery, type LoanForm } from './LoanPlan';

/** Opens the list of repayment methods; gives the chosen one, or undefined when left. */
function pickLoanType(): Promise<LoanType | undefined> {
  // The sheet's promise carries whatever close is given. The choice is looked up by index, not by
  // the returned text, because each item's text is a label and a description joined by a line
  // break. That works as long as items keeps the order of LoanType.values.
  return BottomSheet.show<LoanType>(
    (close) => (
      <TessListPickerWidget
        title="还款方式"
        alignment="flex-start"
        items={LoanType.values.map((t) => `${t.label}\n${t.description}`)}
        onConfirm={(_text, index) => close(LoanType.values[index])}
      />
    ),
    { label: '还款方式' },
  );
}

/** "车贷计算": the loan's amount, term, rate and repayment method; the plan opens on its own screen. */
export function CarMortgagePage(): ReactElement {
  // Besides the three texts and the method, the form holds the units as numbers: termUnit is 1 for
  // "月" and 2 for "天", rateType is 1 for "年" and 2 for "日".
  const { values, set } = useForm<LoanForm>(EMPTY_LOAN);

  const chooseMethod = async () => {
    Keyboard.dismiss();
    const chosen = await pickLoanType();
    // Leaving the sheet gives undefined, and the method chosen before is kept.
    if (chosen) set('loanType', chosen);
  };
  // The units stay as their switches show them.
  const reset = () => {
    // Clears the fields one by one instead of restoring EMPTY_LOAN. The unit switches receive no
    // value from the form, so putting termUnit or rateType back here would leave a switch showing
    // "天" while the form counted months.
    set('amount', '');
    set('term', '');
    set('rate', '');
    // Null stands for no method; the field then shows its hint again, and loanQuery has a missing
    // input to refuse.
    set('loanType', null);
  };
  const calculate = () => {
    // A string is the refusal to show, an object is the accepted loan. For example, 10 万元 over 45
    // days at 0.05% a day becomes principal "100000", months 2 and rate "0.0005", with rateType 2
    // telling the plan that the rate is daily.
    const query = loanQuery(values);
    // The typeof test also narrows the type, so the spread in the other branch copies the loan's
    // fields into the route parameters and not a string's characters.
    if (typeof query === 'string') TessToast.show(query);
    else void Router.push('CarMortgageResultPage', { ...query });
  };

  // Taps are handled while the keyboard is open, so the calculate button works on the first press.
  // The method row is a disabled input inside a Pressable: pointerEvents "none" keeps the input
  // from taking the touch, and the whole row opens the sheet.
  return (
    <TessScaffold
      title="车贷计算"
      backgroundColor={Palette.white}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.strip, { height: hb(20) }]} />
          <View style={{ paddingLeft: wb(8) }}>
            <EditItemWidget
              topIcon
              title="贷款金额"
              unit="万元"
              hint="限制1000万以内"
              keyboardType="decimal-pad"
              value={values.amount}
              onChanged={(text) => set('amount', text)}
            />
            <EditItemWidget
              topIcon
              title="贷款期限"
              hint="限制600月以内"
              keyboardType="number-pad"
              value={values.term}
              onChanged={(text) => set('term', text)}
              inputFormatters={[allowOnly(/[0-9]/)]}
              trailing={
                <ChooseTimeWidget
                  label="期限单位"
                  first="月"
                  second="天"
                  onChanged={(label) => set('termUnit', label === '月' ? 1 : 2)}
                />
              }
            />
            <EditItemWidget
              topIcon
              title="利率"
              hint="限50字以内"
              keyboardType="decimal-pad"
              value={values.rate}
              onChanged={(text) => set('rate', text)}
              trailing={
                <View style={[styles.rateEnd, { gap: wb(12) }]}>
                  <Text style={[styles.grey, { fontSize: sp(30) }]}>%</Text>
                  <ChooseTimeWidget
                    label="利率类型"
                    first="年"
                    second="日"
                    onChanged={(label) => set('rateType', label === '年' ? 1 : 2)}
                  />
                </View>
              }
            />
            <Pressable
              onPress={() => void chooseMethod()}
              accessibilityRole="button"
              accessibilityLabel="还款方式"
            >
              <View pointerEvents="none">
                <EditItemWidget
                  topIcon
                  title="还款方式"
                  enabled={false}
                  value={values.loanType?.label ?? ''}
                  hint="请选择还款方式"
                />
              </View>
            </Pressable>
          </View>
          <View style={[styles.band, { height: hb(84), marginTop: hb(48) }]}>
            <TessBottomButton text="开始计算" onTap={calculate} />
          </View>
          <View style={[styles.band, { height: hb(84), marginTop: hb(32) }]}>
            <Pressable
              onPress={reset}
              accessibilityRole="button"
              accessibilityLabel="重置"
              style={[
                styles.outline,
                { marginHorizontal: wb(32), height: hb(84), borderRadius: r(8), borderWidth: 1 },
              ]}
            >
              <Text style={[styles.outlineText, { fontSize: sp(28) }]}>重置</Text>
            </Pressable>
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.pageBackground },
  rateEnd: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: Palette.text999 },
  band: { backgroundColor: Palette.white, justifyContent: 'center' },
  outline: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Palette.primary,
    backgroundColor: Palette.white,
  },
  outlineText: { color: Palette.primary },
});
