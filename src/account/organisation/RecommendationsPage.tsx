import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigurationModel } from '@/api/feedback/ConfigurationModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { FeedbackFields, FeedbackHeading } from './components/FeedbackFields';
import { NO_FEEDBACK, sendFeedback, type FeedbackValues } from './feedbackSend';
import { toggleRole } from './pickers';

export const NO_TYPE_TEXT = '请选择建议类型';

/** The suggestion form: the feedback and the chosen type's place in the list (none at first). */
interface SuggestionValues extends FeedbackValues {
  chosen: number | null;
}

/** "产品建议": a suggestion of one of four types, with text, screenshots and a contact. */
export function RecommendationsPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  const types = ConfigurationModel.feedbackTypes;
  const { values, set, update } = useForm<SuggestionValues>({ ...NO_FEEDBACK, chosen: null });
  const { chosen, ...report } = values;

  const send = (): void => {
    const type = chosen === null ? undefined : types[chosen];
    if (type === undefined) {
      TessToast.show(NO_TYPE_TEXT);
      return;
    }
    void submit
      .run(() => sendFeedback({ ...report, title: type.title }))
      .then((done) => {
        if (!done) return;
        TessToast.show('提交成功');
        void Router.push('VehiclesReleasePage');
      });
  };

  return (
    <TessScaffold
      title="产品建议"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <FeedbackHeading text="请选择建议类型" />
          <View style={styles.types}>
            {types.map((t, i) => (
              // The whole row picks its type, its label too, not only the round mark.
              <Pressable
                key={t.title}
                style={styles.type}
                accessibilityRole="radio"
                accessibilityLabel={t.title}
                accessibilityState={{ checked: chosen === i }}
                aria-checked={chosen === i}
                onPress={() => set('chosen', toggleRole(chosen, i))}
              >
                <WrenCheckRadio value={i} values={chosen === null ? [] : [chosen]} />
                <Text style={styles.title}>{t.title}</Text>
                <Text style={styles.subtitle}>{t.subtitle}</Text>
              </Pressable>
            ))}
          </View>
          <FeedbackFields
            heading="问题和意见"
            hint="请输入您的问题并上传页面截屏可帮助技术人员更快地解决问题"
            values={values}
            onChange={update}
          />
          <View style={styles.button}>
            <TessBottomButton text="提交" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    types: { backgroundColor: Palette.white, paddingHorizontal: wb(32) },
    type: { height: hb(92), flexDirection: 'row', alignItems: 'center', gap: wb(20) },
    title: { fontSize: sp(28), color: Palette.text333 },
    subtitle: { fontSize: sp(24), color: Palette.text999, flexShrink: 1 },
    button: { paddingHorizontal: wb(32), paddingTop: hb(96), paddingBottom: hb(40) },
  });
