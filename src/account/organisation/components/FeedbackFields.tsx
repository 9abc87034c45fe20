import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { LocalFile } from '@/core/net/LocalFile';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { webNoOutline } from '@/kit/form/webNoOutline';
import { CarImageItem } from '@/kit/image/CarImageItem';

export interface FeedbackFieldsProps {
  heading: string;
  hint: string;
  content: string;
  onContent: (text: string) => void;
  onPictures: (files: LocalFile[]) => void;
  phone: string;
  onPhone: (text: string) => void;
}

/** The text, the screenshots and the contact of both feedback forms. */
export function FeedbackFields(props: FeedbackFieldsProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <>
      <Text style={styles.heading}>{props.heading}</Text>
      <View style={styles.box}>
        <TextInput
          multiline
          value={props.content}
          onChangeText={props.onContent}
          placeholder={props.hint}
          placeholderTextColor={Palette.hint}
          accessibilityLabel={props.heading}
          style={[styles.text, webNoOutline]}
          textAlignVertical="top"
        />
      </View>
      <CarImageItem onChange={props.onPictures} />
      <Text style={styles.heading}>联系方式</Text>
      <View style={styles.box}>
        <TextInput
          value={props.phone}
          onChangeText={props.onPhone}
          placeholder="请输入您的手机号码方便联系"
          placeholderTextColor={Palette.hint}
          accessibilityLabel="联系方式"
          style={[styles.line, webNoOutline]}
        />
      </View>
    </>
  );
}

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
