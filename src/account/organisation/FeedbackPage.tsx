/*
 * Offers two entries, one for reporting a problem and one for a suggestion, above a list of common
 * questions built from HELP_QUESTIONS. The problem entry and the question rows all open
 * ProblemFeedbackPage and differ only in the question number they pass. The page keeps no state
 * and makes no request itself; each tap just pushes a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessScaffold } from '@/kit/TessScaffold';

import { HELP_QUESTIONS } from './feedbackTexts';

/** "意见反馈": report a problem, suggest something, or read the common questions' answers. */
export function FeedbackPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // A question travels as its position in HELP_QUESTIONS: the first row sends 0, the third sends
  // 2. The general entry sends -1, which can't be a position. The receiving page must count in the
  // same order, so reordering the list changes what a number means. The question's text is also
  // the React key, so two entries must not share the same wording.
  return (
    <TessScaffold
      title="意见反馈"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.block}>
            <Text style={styles.heading}>反馈中心</Text>
            <View style={styles.entries}>
              <Entry
                icon="help-circle-outline"
                label="问题反馈"
                onPress={() => void Router.push('ProblemFeedbackPage', { question: -1 })}
              />
              <Entry
                icon="bulb-outline"
                label="产品建议"
                onPress={() => void Router.push('RecommendationsPage')}
              />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>帮助中心</Text>
            {HELP_QUESTIONS.map((q, i) => (
              <Pressable
                key={q.question}
                accessibilityRole="button"
                accessibilityLabel={q.question}
                onPress={() => void Router.push('ProblemFeedbackPage', { question: i })}
                style={styles.question}
              >
                <Text style={styles.questionText}>{q.question}</Text>
                <Ionicons name="chevron-forward" size={16} color={Palette.text999} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Draws an icon above its label, with the whole area pressable; the label doubles as the name read
 * out by a screen reader.
 */
function Entry(props: {
  icon: 'help-circle-outline' | 'bulb-outline';
  label: string;
  onPress: () => void;
}): ReactElement {
  // The icon component wants its size as a number, so the scaled width is read out of the style
  // sheet. This lets the icon grow with the design grid like the text below it.
  const styles = useDesignStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.entry}
    >
      <Ionicons name={props.icon} size={styles.icon.width} color={Palette.primary} />
      <Text style={styles.entryText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The icon style is never applied to a view: it only stores the scaled width that Entry reads, so
 * removing it as unused would break the icon's size.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    body: { gap: hb(20), paddingVertical: hb(20) },
    block: { backgroundColor: Palette.white, paddingHorizontal: wb(32), paddingVertical: hb(24) },
    heading: { fontSize: sp(32), fontWeight: '700', color: Palette.text333 },
    entries: { flexDirection: 'row', gap: wb(80), paddingVertical: hb(24) },
    entry: { alignItems: 'center', gap: hb(12) },
    icon: { width: wb(80) },
    entryText: { fontSize: sp(26), color: Palette.text333 },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hb(28),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.rowLine,
    },
    questionText: { fontSize: sp(28), color: Palette.text333 },
  });
