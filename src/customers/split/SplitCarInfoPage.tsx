/*
 * Collects the car for a split account and sends it together with the amounts from the form
 * session. The car lives in this page's own form, filled by the pickers, the mileage field or a
 * licence scan, all of which write into the same fields, so the latest entry wins. Creating runs
 * the checks of createBody first, and only a complete body reaches the request. On success the
 * creation pages are popped together, which returns the user to where the creation began.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openCarChooser } from '@/carchooser/ChooseCarPage';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { BODY_COLOURS } from '@/kit/car/carColours';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import { UserFacingError, useSubmit } from '@/kit/form/useSubmit';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessGridPickerWidget } from '@/kit/picker/TessGridPickerWidget';
import { TessBackButton } from '@/kit/TessBackButton';
import { ScanLicenseWidget } from '@/valuation/components/ScanLicenseWidget';

import { CustomerRequests } from '../requests';
import {
  carOf,
  createBody,
  licenceFill,
  NO_CAR,
  type CarFields,
  type SplitForm,
} from './SplitForm';

export interface SplitCarInfoPageProps {
  /** The `FormSessions` number of the `SplitForm`. */
  session: number;
}

/**
 * This limits the characters and not the shape: "1.2.3" gets through here, and whether the text
 * reads as a number is settled by createBody.
 */
const MILEAGE_FORMAT = [allowOnly(/[0-9.]/)];

/**
 * "创建分账", step 3: the car, typed or scanned from its licence; creates the account. The car is
 * this step's own: it is sent with the amounts of the form at once, and a step opened again starts
 * without one.
 */
export function SplitCarInfoPage({ session }: SplitCarInfoPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Only the form is taken and not its update, because this step reads the amounts without
  // changing them.
  const [form] = useFormSession<SplitForm>(session);
  const { values: car, set, update } = useForm<CarFields>(NO_CAR);
  // Made once by the lazy initialiser, so each opening of the model chooser gets the same holder
  // and starts from what was chosen before. The choice is also read back from it.
  const [filter] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));
  const submit = useSubmit();

  // The callback receives no model; the choice arrives through the shared filter, which has to be
  // read after the chooser reports.
  const chooseModel = (): void =>
    void openCarChooser(filter, () => {
      // The model chooser is closed here, by its caller, unlike the region chooser below.
      Router.pop();
      const chosen = filter.value.model;
      // An id of 0 together with an empty name means no model was picked, and the row keeps its
      // former value. Where the model has no modelId of its own, its id is used: modelId 0 with id
      // 57 stores 57.
      if (chosen.id !== 0 || chosen.name !== '') {
        update({ modelName: chosen.name, modelId: chosen.modelId || chosen.id });
      }
    });

  const chooseRegion = (): void =>
    void openCityChooser((region) => {
      // The chooser closes itself once a region is chosen.
      update({ locationName: region.name, locationId: region.id });
    });

  const chooseDate = async (): Promise<void> => {
    // Taken at each opening, so the calendar's later bound is the current day even when the page
    // has been open overnight.
    const today = new Date();
    // Older cars are split too: the calendar reaches back to 1960.
    const first = new Date(1960, 0, 1);
    // Closing the calendar without a choice leaves no date, as the row then shows.
    const date = await CarDatePicker.calenderPicker(first, today);
    set('licensingDate', date);
  };

  const chooseColour = async (): Promise<void> => {
    // The sheet settles with whatever is passed to close, here the name of a colour.
    const colour = await BottomSheet.show<string>(
      (close) => (
        <TessGridPickerWidget
          title="车身颜色"
          items={BODY_COLOURS}
          columnCount={4}
          onConfirm={(texts) => {
            // The picker hands over a list, of which only the first text counts. Confirming with
            // nothing selected does not close the sheet.
            if (texts.length > 0) close(texts[0]);
          }}
        />
      ),
      { label: '车身颜色' },
    );
    // Leaving the sheet without a choice keeps the former colour, whereas leaving the calendar
    // clears the date.
    if (colour) set('color', colour);
  };

  // Without a form in the session there are no amounts to send, so the button does nothing.
  const create = (): void => {
    if (!form) return;
    // The result holds either a body or a problem, never both. The checks are done before the
    // submit starts, so an incomplete car costs no request.
    const made = createBody(form, car);
    if ('problem' in made) {
      TessToast.show(made.problem);
      return;
    }
    void submit.run(async () => {
      const told = await CustomerRequests.createAccount(made.body);
      // A refusal comes back as an answer and not as an exception. Throwing turns it into a
      // failure of the submit and skips the success toast and the pops, so the page stays open
      // with the car as entered.
      if (!told.done) throw new UserFacingError(told.message);
      TessToast.show('创建成功');
      // Three pages go at once: this one, the amounts and the choice of brokers. That settles the
      // push the account list is waiting on, and the list then refreshes. A step added to or taken
      // from the creation needs this number changed with it.
      Router.popMany(3);
    });
  };

  // The picker rows in their order: label, what was chosen, the hint, the picker.
  const choices: readonly (readonly [string, string, string, () => void])[] = [
    ['品牌车型', car.modelName ?? '', '请输入具体车型', chooseModel],
    ['选择地区', car.locationName ?? '', '选择所在地区', chooseRegion],
    ['首次上牌', carOf(car).licensingDateStr, '选择首次上牌时间', () => void chooseDate()],
    ['车身颜色', car.color ?? '', '请输入车身颜色', () => void chooseColour()],
  ];

  // The scan writes only the fields it found, so a licence without a model match leaves a model
  // already chosen in place. Taps are handled while the keyboard is up, so the create button works
  // straight after typing the mileage. The empty block at the end of the bar balances the back
  // button.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <TessBackButton />
        <Text style={styles.title} accessibilityRole="header">
          车辆发布
        </Text>
        <View style={styles.barSide} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScanLicenseWidget onRecognised={(model) => update(licenceFill(model))} />
        <View style={styles.card}>
          {choices.map(([title, value, hint, onTap]) => (
            <ChoiceRow key={title} required title={title} value={value} hint={hint} onTap={onTap} />
          ))}
          <EditItemWidget
            topIcon
            title="表显里程"
            hint="请输入里程"
            unit="万公里"
            keyboardType="decimal-pad"
            value={car.mileage ?? ''}
            onChanged={(text) => set('mileage', text)}
            inputFormatters={MILEAGE_FORMAT}
          />
        </View>
        <Pressable style={styles.create} onPress={create} accessibilityRole="button">
          <Text style={styles.createText}>创建分账</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    bar: { height: hb(88), flexDirection: 'row', alignItems: 'center' },
    barSide: { width: wb(80) },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: sp(32),
      fontWeight: '700',
      color: Palette.text111,
    },
    content: { paddingBottom: hb(60), gap: hb(24) },
    card: { backgroundColor: Palette.white, paddingLeft: wb(10) },
    create: {
      marginHorizontal: wb(30),
      height: hb(88),
      borderRadius: r(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.primary,
    },
    createText: { fontSize: sp(32), color: Palette.white },
  });
