/*
 * Draws the inputs shared by the feedback forms and keeps no state of its own. The text and the
 * phone number come in through `values`, and each edit goes out through `onChange` as a change
 * holding just the edited field. The parent has to merge that change into its values and pass them
 * back, or the typed text will not stay in the inputs. `FeedbackHeading` is exported as well, so a
 * form can title its own sections in the same look.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { webNoOutline } from '@/kit/form/webNoOutline';
import { CarImageItem } from '@/kit/image/CarImageItem';

import type { FeedbackValues } from '../feedbackSend';

export interface FeedbackFieldsProps {
  /**
   * Also read out as the accessibility label of the text input.
   */
  heading: string;
  hint: string;
  values: FeedbackValues;
  /**
   * Typing a phone number sends only `{ phone }`; a parent that replaced its values with it would
   * lose the text and the pictures.
   */
  onChange: (change: Partial<FeedbackValues>) => void;
}

/** A section heading of the feedback forms. */
export function FeedbackHeading({ text }: { text: string }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return <Text style={styles.heading}>{text}</Text>;
}

/** The text, the screenshots and the contact of both feedback forms. */
export function FeedbackFields({
  heading,
  hint,
  values,
  onChange,
}: FeedbackFieldsProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Pictures travel one way: the image item reports its selection but is given none, so changing
  // `values.pictures` from outside does not alter what it shows.
  return (
    <>
      <FeedbackHeading text={heading} />
      <View style={styles.box}>
        <TextInput
          multiline
          value={values.content}
          onChangeText={(content) => onChange({ content })}
          placeholder={hint}
          placeholderTextColor={Palette.hint}
          accessibilityLabel={heading}
          style={[styles.text, webNoOutline]}
          textAlignVertical="top"
        />
      </View>
      <CarImageItem onChange={(pictures) => onChange({ pictures })} />
      <FeedbackHeading text="联系方式" />
      <View style={styles.box}>
        <TextInput
          value={values.phone}
          onChangeText={(phone) => onChange({ phone })}
          placeholder="请输入您的手机号码方便联系"
          placeholderTextColor={Palette.hint}
          accessibilityLabel="联系方式"
          style={[styles.line, webNoOutline]}
        />
      </View>
    </>
  );
}

/**
 * The inputs set their padding to 0 because the surrounding box already provides the spacing. The
 * multiline field has a fixed height, so long text does not push the fields below it down.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    heading: {
      fontSize: sp(30),
      fontWeight: '700',
      color: Palette.text333,
      paddingHorizontal: wb(32),
      paddingTop: hb(32),
      paddingBottom: hb(16),
    },
    box: { backgroundColor: Palette.white, paddingHorizontal: wb(32), paddingVertical: hb(16) },
    text: { height: hb(200), fontSize: sp(28), color: Palette.text333, padding: 0 },
    line: { fontSize: sp(28), color: Palette.text333, padding: 0 },
  });
