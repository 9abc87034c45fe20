import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { FeedbackFields } from './components/FeedbackFields';
import { NO_FEEDBACK, problemContent, sendFeedback } from './feedbackSend';
import { FREE_QUESTION, HELP_QUESTIONS } from './feedbackTexts';

/**
 * The problem form: the free one ("问题反馈", `question` -1) or one of the help centre's
 * questions by its number, whose answer stands as the hint.
 */
export function ProblemFeedbackPage({ question }: { question: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  const help = HELP_QUESTIONS[question];
  const shown = help ?? FREE_QUESTION;
  const { values, update } = useForm(NO_FEEDBACK);

  const send = (): void => {
    void submit
      .run(() =>
        sendFeedback({
          ...values,
          title: '问题反馈',
          content: problemContent(help ? help.question : null, values.content),
        }),
      )
      .then((done) => {
        if (!done) return;
        TessToast.show('提交成功');
        Router.pop();
      });
  };

  return (
    <TessScaffold
      title={help ? '' : '问题反馈'}
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <FeedbackFields
            heading={shown.question}
            hint={shown.answer}
            values={values}
            onChange={update}
          />
          <View style={styles.button}>
            <TessBottomButton text="提 交" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    button: { paddingHorizontal: wb(32), paddingTop: hb(64), paddingBottom: hb(40) },
  });
