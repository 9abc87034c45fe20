import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ManualsFunc } from '@/api/func/ManualsFunc';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * One handbook article as plain text, with the day it was last updated; its title is the
 * article's own name, once the article has arrived.
 */
export function HandbookInfoPage({ id }: { id: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const article = useRecord(() => ManualsFunc.getHandbookInfo(id), { key: id });

  return (
    <TessScaffold
      title={article.record?.name ?? ''}
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        // A long article scrolls; a short one keeps its date at the foot of the page.
        <RecordBody record={article} contentStyle={styles.body}>
          {(a) => (
            <>
              <Text style={styles.content}>{a.content}</Text>
              <View style={styles.flex} />
              <Text style={styles.date}>{`更新日期：${TextUtils.getTimeByInt(a.updatedAt)}`}</Text>
            </>
          )}
        </RecordBody>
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
