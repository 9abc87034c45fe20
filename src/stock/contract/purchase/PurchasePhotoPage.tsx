/*
 * Lets the user fill the photo slots, then uploads the pictures and sends the whole contract. A
 * picked picture stays in its slot as a device file until the button is pressed. Sending replaces
 * the files by stored paths, builds the photo record from the slots, checks the required ones and
 * passes the car, owner and photo records to CarFunc.addPurchase. That order matters, because the
 * record accepts paths and not files.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { CarFunc } from '@/api/func/CarFunc';
import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useFormSession } from '@/kit/form/FormSessions';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { TessImagePicker } from '@/kit/image/TessImagePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { finishFlow } from '@/valuation/PublishFinishPage';

import { uploadOnce } from '../cardScan';
import {
  photoRefusal,
  PurchaseEdits,
  PurchaseMessages,
  slotRequired,
  type PurchaseForm,
  type Slot,
} from './PurchaseForm';

/**
 * Decides which captions get a star and nothing else; slotRequired and photoRefusal use the lists
 * in PurchaseForm. The seven texts must stay equal to those lists, or the stars would disagree
 * with what the sending step refuses.
 */
const REQUIRED = new Set(['正面', '左面', '后面', '右面', '表显里程', '行驶证', '登记证书']);

/** "车辆照片", step 4: five views of the car and seven documents; then the contract is sent. */
export function PurchasePhotoPage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<PurchaseForm>(session);
  const submit = useSubmit();
  if (form === undefined) return <View />;

  // Nothing is uploaded here. Picking again over an uploaded picture puts a file back in place of
  // the path, so the new picture is uploaded at the next send.
  const pick = async (group: 'car' | 'data', index: number) => {
    const file = await TessImagePicker.pickSingleImage();
    // The picker's answer replaces the slot's picture; leaving it empties an optional slot (the
    // way to take a wrong picture out) and keeps the picture of a required one.
    if (file !== null || !slotRequired(group, index)) {
      update((f) => PurchaseEdits.slot(f, group, index, file));
    }
  };
  const send = () => {
    void submit.run(async () => {
      // One at a time, in slot order; a slot already uploaded keeps its stored path.
      for (const group of ['car', 'data'] as const) {
        const slots = group === 'car' ? form.carSlots : form.dataSlots;
        for (let i = 0; i < slots.length; i++) {
          const slot = slots[i];
          // Skips empty slots and those that already hold a path. If an upload throws, the paths
          // stored before it remain, and the next press carries on with the slots that still hold
          // files.
          if (slot !== null && typeof slot !== 'string') {
            const path = await uploadOnce(slot);
            update((f) => PurchaseEdits.slot(f, group, i, path));
          }
        }
      }
      // Must come after the uploads: photoEntries turns a slot that is not a non-empty string into
      // null, so a file still waiting would count as a missing picture.
      update((f) => PurchaseEdits.photos(f));
      // Reads form within the same run that updated it, so it relies on the edits changing these
      // records in place; a copy made by update would leave the check looking at the old photos.
      const refusal = photoRefusal(form.photos);
      if (refusal !== null) {
        TessToast.show(refusal);
        return;
      }
      if (await CarFunc.addPurchase(form.car, form.owner, form.photos)) {
        // The car, the customer, the owner and this photo step.
        finishFlow(4, '发起合同');
      } else {
        // The screen and its slots stay as they are, so another press sends again without
        // repeating the finished uploads.
        TessToast.show(PurchaseMessages.failed);
      }
    });
  };

  // Texts and slots are matched by index, and that same index goes to pick, so both lists must
  // keep one order. The text serves as the React key and therefore has to be unique within a
  // group.
  const grid = (group: 'car' | 'data', texts: readonly string[], slots: readonly Slot[]) => (
    <View
      style={[styles.grid, styles.white, { padding: wb(24), rowGap: hb(20), columnGap: wb(15) }]}
    >
      {texts.map((text, i) => (
        <Tile key={text} text={text} slot={slots[i] ?? null} onPress={() => void pick(group, i)} />
      ))}
    </View>
  );
  return (
    <TessScaffold
      title="车辆照片"
      backgroundColor={Palette.pageBackground}
      bottomBar={
        <View style={[styles.white, { paddingVertical: hb(24) }]}>
          <TessBottomButton text="发起合同" onTap={send} />
        </View>
      }
      body={
        <ScrollView>
          <Text style={[styles.hint, { fontSize: sp(24), padding: wb(24) }]}>
            上传车辆前后左右至少各一张及表显里程
          </Text>
          {grid('car', PurchasePhotoModel.carSlotTexts, form.carSlots)}
          <Text style={[styles.hint, { fontSize: sp(28), padding: wb(24) }]}>手续证件</Text>
          {grid('data', PurchasePhotoModel.dataSlotTexts, form.dataSlots)}
        </ScrollView>
      }
    />
  );
}

/**
 * Draws a slot by its form: null or an empty string shows the add picture, another string is a
 * stored path loaded over the network, and what remains is a device file shown from its uri. The
 * string test must come before the last branch, since a path has no uri.
 */
function Tile({ text, slot, onPress }: { text: string; slot: Slot; onPress: () => void }) {
  const width = wb(210);
  const height = wb(158);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityValue={{ text: slot === null ? '未上传' : '已选择' }}
      style={{ width, alignItems: 'center', gap: hb(8) }}
    >
      <View style={{ width, height, borderRadius: r(8), overflow: 'hidden' }}>
        {slot === null || slot === '' ? (
          <AssetImage path="assets/images/addcar.png" width={width} height={height} />
        ) : typeof slot === 'string' ? (
          <TessImageNetworkWidget paths={[slot]} alt={text} width={width} height={height} />
        ) : (
          <Image
            source={{ uri: slot.uri }}
            accessibilityLabel={text}
            style={{ width, height }}
            contentFit="cover"
          />
        )}
      </View>
      <Text style={[styles.caption, { fontSize: sp(24) }]}>
        {REQUIRED.has(text) ? <Text style={styles.mark}>* </Text> : null}
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  hint: { color: Palette.text999 },
  caption: { color: Palette.black },
  mark: { color: Palette.error },
});
