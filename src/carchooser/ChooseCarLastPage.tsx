import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortFunc } from '@/api/func/SortFunc';
import type { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { DebugLog } from '@/core/debug/DebugLog';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { ChooserScaffold } from '@/kit/chooser/ChooserScaffold';
import { useAfterFirstFrame } from '@/kit/chooser/useAfterFirstFrame';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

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
  const [chooser] = useState(() => held);
  const [models, setModels] = useState<SortCarModelModel[]>([]);

  useAfterFirstFrame(async (alive) => {
    try {
      const loaded = await SortFunc.getModelList(seriesId);
      if (alive()) setModels(loaded);
    } catch (error) {
      DebugLog.add('model list', String(error));
    }
  });

  const tap = (model: SortCarModelModel): void => {
    if (!chooser) return;
    popRoutes(2);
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
        models.length === 0 ? null : (
          <FlashList
            data={models}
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
    />
  );
}

const styles = StyleSheet.create({
  rowText: { color: Palette.text333 },
  line: { height: 1, backgroundColor: Palette.rowLine },
});
