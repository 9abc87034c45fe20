import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { UserFacingError, type Submit } from '@/kit/form/useSubmit';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { OrderDesk } from '../requests';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/**
 * Picks one picture and uploads it behind the submit guard (the overlay always closes); gives the
 * stored path, or undefined when nothing was picked or the upload failed (the old path stays).
 */
export async function pickAndUpload(submit: Submit): Promise<string | undefined> {
  const file = await TessImagePicker.pickSingleImage();
  if (!file) return undefined;
  return submit.run(async () => {
    try {
      const path = await OrderDesk.uploadPicture(file);
      if (!path) throw new Error('no path');
      return path;
    } catch {
      throw new UserFacingError(UPLOAD_FAILED_TEXT);
    }
  });
}

/**
 * Sends an upload form behind the submit guard; once the backend took it, says "提交成功" and
 * goes back. A refusal keeps the form as it is (its message is already shown).
 */
export function sendAndLeave(submit: Submit, send: () => Promise<boolean>): void {
  void submit.run(async () => {
    if (!(await send())) return;
    TessToast.showPlain('提交成功');
    Router.pop();
  });
}

/** A labelled picture slot: the add picture until one is uploaded, then the stored picture. */
export function UploadSlot({
  label,
  path,
  labelWidth,
  onPress,
}: {
  label: string;
  path: string;
  labelWidth: number;
  onPress: () => void;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`上传${label}`}>
        {path ? (
          <TessImageNetworkWidget
            paths={[path]}
            alt={label}
            width={styles.slot.width}
            height={styles.slot.height}
          />
        ) : (
          <AssetImage
            path="assets/images/addcar.png"
            width={styles.slot.width}
            height={styles.slot.height}
          />
        )}
      </Pressable>
    </View>
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: wb(32), paddingVertical: hb(16) },
    label: { fontSize: sp(28), color: Palette.text666 },
    slot: { width: wb(200), height: wb(150) },
  });
