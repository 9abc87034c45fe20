import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';

export const AGREEMENT_TICK_LABEL = '我已阅读并同意';

/** The round tick box: blue with a white check mark when ticked, a grey ring when not. */
export function TickCircle({ checked, size }: { checked: boolean; size: number }): ReactElement {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        checked ? styles.circleChecked : styles.circleEmpty,
      ]}
    >
      {checked ? (
        // A check mark drawn with two borders: the first screens carry no icon font.
        <View
          style={[
            styles.check,
            {
              width: size * 0.28,
              height: size * 0.5,
              borderRightWidth: size * 0.11,
              borderBottomWidth: size * 0.11,
              marginTop: -size * 0.1,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface AgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** The title of the privacy link ("《隐私政策》" in the consent dialog, "《隐私协议》" on login). */
  privacyTitle: string;
  fontSize?: number;
}

/**
 * "我已阅读并同意《用户服务协议》和《隐私…》" with its tick box. The two titles open the legal pages;
 * a tap anywhere else on the row toggles the tick.
 */
export function AgreementRow({
  agreed,
  onToggle,
  privacyTitle,
  fontSize = sp(24),
}: AgreementRowProps): ReactElement {
  const text = [styles.text, { fontSize }];
  const link = [styles.link, { fontSize }];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={AGREEMENT_TICK_LABEL}
        aria-checked={agreed}
        hitSlop={6}
        style={styles.tick}
      >
        <TickCircle checked={agreed} size={Math.max(fontSize * 1.2, 14)} />
        <Text style={[text, { marginLeft: wb(8) }]}>{AGREEMENT_TICK_LABEL}</Text>
      </Pressable>
      <Pressable
        onPress={() => void Router.push('AgreementPage')}
        accessibilityRole="link"
        accessibilityLabel="《用户服务协议》"
      >
        <Text style={link}>《用户服务协议》</Text>
      </Pressable>
      {/* Part of the row's tap area; the tick box above is the control. */}
      <Pressable onPress={onToggle} accessible={false} focusable={false}>
        <Text style={text}>和</Text>
      </Pressable>
      <Pressable
        onPress={() => void Router.push('PrivacyPage')}
        accessibilityRole="link"
        accessibilityLabel={privacyTitle}
      >
        <Text style={link}>{privacyTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tick: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  circleChecked: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  circleEmpty: { backgroundColor: 'transparent', borderColor: Palette.hint },
  check: { borderColor: Palette.white, transform: [{ rotate: '45deg' }] },
  text: { color: Palette.text666 },
  link: { color: Palette.primary },
});
