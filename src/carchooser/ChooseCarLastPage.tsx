/*
 * Lists the models of one series and completes the car choice on a tap. The session number leads
 * to the filter and callback of the chooser, `useRecord` fetches the models once the first frame
 * is done, and `RecordBody` draws the state of that load. The list itself is drawn only from
 * loaded models, and an empty answer gives a blank body.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortFunc } from '@/api/func/SortFunc';
import type { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { ChooserScaffold } from '@/kit/chooser/ChooserScaffold';
import { useFirstFrameDone } from '@/kit/chooser/useFirstFrameDone';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';

import { popRoutes, type CarChooserSession } from './CarChooserSession';

export interface ChooseCarLastPageProps {
  session: number;
  /** "品牌 >> 车系", the title. */
  name: string;
  seriesId: number;
}

/** The models of one series; a tap closes this and the series screen, then stores the model. */
export function ChooseCarLastPage({
  session,
  name,
  seriesId,
}: ChooseCarLastPageProps): ReactElement {
  const held = useSessionOrLeave<CarChooserSession>(session);
  // The initialiser runs on the first render only, so `tap` keeps the session found when the
  // screen opened, whatever the hook returns on later renders.
  const [chooser] = useState(() => held);
  // Loaded like a page: the spinner, then the models, or "加载失败" with "重新加载".
  const models = useRecord(() => SortFunc.getModelList(seriesId), {
    key: seriesId,
    enabled: useFirstFrameDone(),
  });

  const tap = (model: SortCarModelModel): void => {
    // Without a session there is no filter to write into and no opener to tell, so the tap does
    // nothing.
    if (!chooser) return;
    // Closing comes first because `onDone` is the opener's code: if it opened a screen, a later
    // pop would take that screen away.
    popRoutes(2);
    // The model must be in the filter before `onDone` runs. In a choice begun in `CarListPage` the
    // filter is a draft, and the callback made there puts it into the opener's holder.
    chooser.searchParam.value.chooseModel(model);
    chooser.onDone();
  };

  return (
    <ChooserScaffold
      title={name}
      titleSize={32}
      bold={false}
      centred={false}
      backgroundColor={Palette.white}
      body={
        <RecordBody record={models} scroll={false}>
          {(loaded) =>
            loaded.length === 0 ? (
              <View />
            ) : (
              <FlashList
                data={loaded}
                contentContainerStyle={{ paddingTop: hb(20) }}
                keyExtractor={(model, i) => `${model.id}-${i}`}
                ItemSeparatorComponent={() => (
                  <View style={[styles.line, { marginHorizontal: wb(24) }]} />
                )}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => tap(item)}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    style={{ paddingHorizontal: wb(32), paddingVertical: hb(20) }}
                  >
                    <Text style={[styles.rowText, { fontSize: sp(28) }]}>{item.name}</Text>
                  </Pressable>
                )}
              />
            )
          }
        </RecordBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  rowText: { color: Palette.text333 },
  line: { height: 1, backgroundColor: Palette.rowLine },
});
