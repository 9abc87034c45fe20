import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ManualsFunc } from '@/api/func/ManualsFunc';
import { HandbookInfoModel } from '@/api/manual/HandbookInfoModel';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessScaffold } from '@/kit/TessScaffold';

const EMPTY_ARTICLE = new HandbookInfoModel({
  id: 0,
  name: '',
  content: '',
  createdAt: 0,
  updatedAt: 0,
});

/** One handbook article as plain text, with the day it was last updated. */
export function HandbookInfoPage({ id }: { id: number; name?: string }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [article, setArticle] = useState(EMPTY_ARTICLE);

  useEffect(() => {
    let alive = true;
    ManualsFunc.getHandbookInfo(id)
      .then((answer) => {
        if (alive && answer !== null) setArticle(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [id]);

  return (
    <TessScaffold
      title={article.name}
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        // A long article scrolls; a short one keeps its date at the foot of the page.
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.content}>{article.content}</Text>
          <View style={styles.flex} />
          <Text
            style={styles.date}
          >{`更新日期：${TextUtils.getTimeByInt(article.updatedAt)}`}</Text>
        </ScrollView>
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingHorizontal: wb(32), paddingTop: hb(24), paddingBottom: hb(40) },
    content: { fontSize: sp(28), color: Palette.text333, lineHeight: sp(44) },
    flex: { flex: 1 },
    date: { alignSelf: 'flex-end', marginRight: wb(20), fontSize: sp(24), color: Palette.text999 },
  });
