/*
 * Asks the eight condition questions in bottom sheets and turns the answers into a price estimate.
 * A tap on a row starts a chain at that question; each answer is written to the valuation's form
 * session before the next sheet opens, and the rows are drawn again from there. The estimate sends
 * `answers.info`, fills a separate consignment contract with the car and the result, and passes
 * only that contract's session number to the result page. `QUESTIONS` and the rows on screen are
 * tied by position, so their order has to stay the same.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CarFunc } from '@/api/func/CarFunc';
import { FormNumberError } from '@/api/func/FormNumber';
import type { CarInfo } from '@/api/publish/CarInfo';
import type { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession, type FormChange } from '@/kit/form/FormSessions';
import { useSubmit, UserFacingError } from '@/kit/form/useSubmit';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { CarListPicker } from '@/kit/picker/CarListPicker';
import { TessGridPickerWidget } from '@/kit/picker/TessGridPickerWidget';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { ConsignmentFormSession } from './ConsignmentForm';
import {
  ACCIDENT_ANSWERS,
  ACCIDENT_DETAILS,
  answerAccident,
  answerHasParts,
  answerInfo,
  answerParts,
  answerSituation,
  answerTexts,
  MAINTAIN_ANSWERS,
  ODOMETER_TABLE,
  PANEL_TABLE,
  PARTS,
  PARTS_ANSWERS,
  REPAIR_ANSWERS,
  REPAIR_DETAILS,
  textOfKey,
  TRANSFER_TABLE,
  type Answers,
  type KeyedOption,
} from './Questionnaire';
import { ValuationMessages, type ValuationRun } from './ValuationDraft';

/** A grid of keyed options; resolves with the chosen index, or null when left. */
function askGrid(title: string, table: readonly KeyedOption[], current: string) {
  // `current` is matched by text, so the grid can mark the present answer. A sheet left without a
  // choice gives undefined, which becomes null; `??` keeps index 0, a valid choice.
  return BottomSheet.show<number>(
    (close) => (
      <CarListPicker
        title={title}
        confirmText="确认"
        items={table.map((o) => ({ name: o.text }))}
        current={current}
        onConfirm={(_, index) => close(index)}
      />
    ),
    { label: title },
  ).then((index) => index ?? null);
}

/** A list of texts; resolves with the chosen index, or null when left. */
function askList(title: string, items: readonly string[]) {
  return BottomSheet.show<number>(
    (close) => (
      <TessListPickerWidget title={title} items={items} onConfirm={(_, index) => close(index)} />
    ),
    { label: title },
  ).then((index) => index ?? null);
}

/**
 * Resolves with the picked indices, or undefined when left; unlike the other two helpers it does
 * not turn that into null, so the caller compares with undefined. An empty list still counts as an
 * answer.
 */
function askParts() {
  return BottomSheet.show<number[]>(
    (close) => (
      <TessGridPickerWidget
        title="更换件情况"
        items={PARTS}
        columnCount={4}
        multiSelect
        onConfirm={(_, indices) => close(indices)}
      />
    ),
    { label: '更换件情况' },
  );
}

/** A 有/无 question whose "有" asks for its detail next, in a list under the same title. */
function withDetail(
  title: string,
  choices: readonly string[],
  answer: (a: Answers, index: number) => Answers,
  details: readonly KeyedOption[],
  detail: (key: number | null) => Partial<CarInfo>,
): (a: Answers) => Promise<Answers | null> {
  // Null comes back only when the first list was left, which ends the chain. Leaving the detail
  // list keeps the "有" answer and lets the chain go on.
  return async (a) => {
    const i = await askList(title, choices);
    if (i === null) return null;
    const answered = answer(a, i);
    // The texts must list "有" first: index 0 is what leads to the detail list, and any other index
    // is a finished answer.
    if (i !== 0) return answered;
    const d = await askList(
      title,
      details.map((o) => o.text),
    );
    return d === null ? answered : answerInfo(answered, detail(details[d].key));
  };
}

/** The eight questions in order; each resolves with the new answers, or null when its sheet was left. */
const QUESTIONS: ((a: Answers) => Promise<Answers | null>)[] = [
  async (a) => {
    const i = await askGrid('过户次数', TRANSFER_TABLE, textOfKey(TRANSFER_TABLE, a.info.transfer));
    // The test is on the index, not on the key: a table entry may have a null key, and choosing it
    // is still an answer.
    return i === null ? null : answerInfo(a, { transfer: TRANSFER_TABLE[i].key });
  },
  async (a) => {
    const i = await askGrid('油漆面修复', PANEL_TABLE, textOfKey(PANEL_TABLE, a.info.paint));
    return i === null ? null : answerInfo(a, { paint: PANEL_TABLE[i].key });
  },
  async (a) => {
    const i = await askGrid('钣金面修复', PANEL_TABLE, textOfKey(PANEL_TABLE, a.info.plate));
    return i === null ? null : answerInfo(a, { plate: PANEL_TABLE[i].key });
  },
  async (a) => {
    const i = await askList('更换件情况', PARTS_ANSWERS);
    if (i === null) return null;
    // The yes/no answer is applied before the parts are asked for, so leaving the parts grid still
    // keeps it.
    const answered = answerHasParts(a, i);
    if (i !== 0) return answered;
    const parts = await askParts();
    return parts === undefined ? answered : answerParts(answered, parts);
  },
  withDetail('变速箱情况', REPAIR_ANSWERS, answerSituation, REPAIR_DETAILS, (engine) => ({
    engine,
  })),
  withDetail('重大事故', ACCIDENT_ANSWERS, answerAccident, ACCIDENT_DETAILS, (key) => ({
    accidents: [key ?? 0],
  })),
  async (a) => {
    const i = await askList('全程4s按时保养', MAINTAIN_ANSWERS);
    // Here the index itself is the value, counted from 0, while the odometer question below counts
    // from 1: its first option sends 1.
    return i === null ? null : answerInfo(a, { maintain: i });
  },
  async (a) => {
    const i = await askList(
      '有无更改真实公里数',
      ODOMETER_TABLE.map((o) => o.text),
    );
    return i === null ? null : answerInfo(a, { shamMileage: i + 1 });
  },
];

/**
 * "填写估价信息": the eight questions on the car's condition, then the price estimate, which
 * spends one evaluation credit and opens the result.
 */
export function FillEvainfoPage({ session }: { session: number }): ReactElement {
  // `run` is undefined for a session that does not exist, and a run may not have its car yet. Both
  // show the empty page, so `Questionnaire` can rely on a car.
  const [run, change] = useFormSession<ValuationRun>(session);
  return run?.car ? (
    <Questionnaire car={run.car} answers={run.answers} change={change} />
  ) : (
    <TessScaffold title="填写估价信息" backgroundColor={Palette.pageBackground} body={null} />
  );
}

function Questionnaire({
  car,
  answers,
  change,
}: {
  car: PublishCarInfo;
  answers: Answers;
  change: (change: FormChange<ValuationRun>) => void;
}): ReactElement {
  // The initializer function runs for the first render only, so rendering again after an answer
  // does not open another contract session.
  const [contractSession] = useState(() => ConsignmentFormSession.start());
  // The contract lives as long as this component. The result page gets just the number, so the
  // contract must not be ended right after the push.
  useEffect(() => () => ConsignmentFormSession.end(contractSession), [contractSession]);
  // One chain of questions at a time; the sheets are the only thing on screen meanwhile.
  const asking = useSubmit();
  // Separate from `asking`, so that a question chain and an estimate each have their own running
  // state.
  const submit = useSubmit();

  // Asks from question `first` to the last one: a tap on "重大事故", index 5, goes through 5, 6 and 7.
  // It runs without the loading overlay because the user has to work with the sheets meanwhile.
  const askFrom = (first: number): Promise<void> =>
    asking
      .run(
        async () => {
          // Each question is asked on the answers the one before it gave.
          let now = answers;
          // `answers` is the value from the render in which the row was tapped and stays old
          // inside this loop. `now` carries the newest answers on; without it a later question
          // would overwrite the earlier ones.
          for (let q = first; q < QUESTIONS.length; q += 1) {
            const next = await QUESTIONS[q](now);
            if (next === null) break;
            now = next;
            // Stored after each question, so leaving the chain halfway loses none of the answers
            // given before.
            change({ answers: now });
          }
        },
        { overlay: false },
      )
      .then(() => undefined);

  const estimate = (): Promise<void> =>
    // The guard keeps a second tap from spending a second credit while the estimate runs.
    submit
      .run(async () => {
        let result;
        try {
          result = await CarFunc.getEstimatePrice(answers.info);
        } catch (error) {
          // A number that cannot be read in the answers becomes a message for the user; any other
          // error goes on unchanged to `useSubmit`.
          if (error instanceof FormNumberError)
            throw new UserFacingError(ValuationMessages.badMileage);
          throw error;
        }
        const contract = ConsignmentFormSession.contract(contractSession);
        // Without a result the page stays as it is, with all answers kept. The contract is missing
        // when its session ended while the request was running.
        if (result === null || !contract) return;
        // The contract is filled before the push, because the result page finds it through the
        // session number alone.
        contract.carInfo = car;
        contract.applyEstimate(result);
        void Router.push('CheckPushPage', { session: contractSession });
      })
      .then(() => undefined);

  const texts = answerTexts(answers);
  // The position of a row is the index given to `askFrom`, so a row moved here without moving its
  // question would open the wrong sheet. The optional third entry is a wider title column for the
  // long titles.
  const rows: [string, string, number?][] = [
    ['过户次数', textOfKey(TRANSFER_TABLE, answers.info.transfer)],
    ['油漆面修复', textOfKey(PANEL_TABLE, answers.info.paint)],
    ['钣金面修复', textOfKey(PANEL_TABLE, answers.info.plate)],
    ['更换件情况', texts.parts],
    ['变速箱情况', texts.situation],
    ['重大事故', texts.accident],
    ['全程4s按时保养', texts.maintain, 240],
    ['有无更改真实公里数', texts.shamMileage, 300],
  ];
  const facts: [string, string][] = [
    ['车身颜色', car.color],
    ['首次上牌', dayjs(car.registerDate).format('YYYY-MM')],
    ['行驶里程', `${car.mileage}万公里`],
  ];
  return (
    <TessScaffold
      title="填写估价信息"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(32), gap: hb(24) }}>
          <Text style={[styles.model, { fontSize: sp(34) }]}>{car.modelName}</Text>
          <View style={[styles.card, { borderRadius: r(16), paddingHorizontal: wb(8) }]}>
            {/* The car's facts are rows like the questions below, only not to be chosen. */}
            {facts.map(([title, value]) => (
              <EditItemWidget
                key={title}
                title={title}
                value={value}
                titleColor={Palette.text999}
                markWidth={20}
                enabled={false}
              />
            ))}
            {rows.map(([title, value, width], index) => (
              <ChoiceRow
                key={title}
                title={title}
                value={value}
                titleColor={Palette.text999}
                titleWidth={width === undefined ? undefined : wb(width)}
                markWidth={20}
                onTap={() => void askFrom(index)}
              />
            ))}
          </View>
          <TessBottomButton text="马上估价" onTap={() => void estimate()} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  model: { color: Palette.text111, fontWeight: '700' },
  card: { backgroundColor: Palette.white },
});
