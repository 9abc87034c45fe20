/*
 * Shows the signed-in user's profile and starts the changes to it. Name and gender are edited in
 * bottom sheets, the head image is changed straight from its row, and the company card and account
 * deletion open screens of their own. The saves, the image change and the logout all go through
 * one shared submit to ProfileActions, which receives the user holder. The rows draw their values
 * from that holder's record, not from what was typed or tapped in a sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/api/enums/Gender';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessAvatarWidget } from '@/kit/image/TessAvatarWidget';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessScaffold } from '@/kit/TessScaffold';

import { GenderSheet, NameSheet } from './components/ProfileSheets';
import { ProfileActions } from './ProfileActions';

/** The "性别" row's text; a code the app does not know reads as "未知". */
export function genderText(code: number): string {
  return (Gender.getValue(code) ?? Gender.unknown).label;
}

/**
 * One row of the profile. Whether `onPress` is given decides two things together: the chevron is
 * drawn, and the row becomes a button named by its label. The phone row passes none, so it is
 * read-only and shows no chevron.
 */
function InfoRow({
  label,
  children,
  onPress,
}: {
  label: string;
  /**
   * The value at the right end; the company row leaves it out and shows just the chevron.
   */
  children?: ReactNode;
  onPress?: () => void;
}): ReactElement {
  // Built once and placed in either wrapper below, so tappable and plain rows keep the same
  // layout.
  const content = (
    <>
      <Text style={[styles.label, { fontSize: sp(28) }]}>{label}</Text>
      <View style={[styles.value, { gap: wb(12) }]}>
        {children}
        {onPress ? <Ionicons name="chevron-forward" size={wb(32)} color={Palette.text999} /> : null}
      </View>
    </>
  );
  const style = [styles.row, { minHeight: hb(104), paddingHorizontal: wb(32) }];
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/** The signed-in user's profile: head image, name, gender, phone, the company card, logout. */
export function BasicInformationPage(): ReactElement {
  const users = useUserProvider(true);
  const user = users.userInfo;
  // What the user typed or tapped last in the sheets, kept while the screen is open.
  const typedName = useRef('');
  // Both drafts are refs, not state: writing to them on every change does not redraw the page
  // behind the sheet, and the next sheet opened reads the latest value as its `initial`.
  const tappedGender = useRef(Gender.unknown);
  // Shared by the name, gender, head image and logout actions. Keep it at page level: the sheets'
  // confirm handlers capture it, and they come and go while the page stays.
  const submit = useSubmit();

  // Opens the name sheet. The current nickname serves only as the hint, while the field starts
  // from the draft: empty at first, and afterwards whatever was last typed. Cancelling closes the
  // sheet but keeps the draft, so a half-typed name is there again on the next opening.
  const editName = (): void => {
    void BottomSheet.show<void>(
      (close) => (
        <NameSheet
          hint={users.userInfo.nickname}
          initial={typedName.current}
          onChange={(name) => {
            typedName.current = name;
          }}
          onCancel={() => close()}
          onConfirm={(name) =>
            void submit.run(
              async () => {
                // Only a save that returns true closes the sheet. On false it stays open with the
                // typed name, so the user can correct it and confirm again.
                if (await ProfileActions.saveName(name, users)) close();
              },
              { overlay: false },
            )
          }
        />
      ),
      { label: '修改姓名' },
    );
  };

  // Follows the same course as editName, with the tapped gender as the draft. The draft starts as
  // Gender.unknown and is not filled from the record; the row on the page shows the record's
  // gender through genderText.
  const editGender = (): void => {
    void BottomSheet.show<void>(
      (close) => (
        <GenderSheet
          initial={tappedGender.current}
          onChange={(gender) => {
            tappedGender.current = gender;
          }}
          onCancel={() => close()}
          onConfirm={(gender) =>
            void submit.run(
              async () => {
                // As with the name, a save that returns false leaves the sheet open on the tapped
                // choice.
                if (await ProfileActions.saveGender(gender, users)) close();
              },
              { overlay: false },
            )
          }
        />
      ),
      { label: '选择性别' },
    );
  };

  // The head image action turns the overlay option off and takes the `showOverlay` callback that
  // run hands it, so changeHeadImage itself decides about the overlay. Logout passes no options
  // and runs with the defaults of submit.run.
  return (
    <TessScaffold
      title="基本信息"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={{ paddingTop: hb(20), gap: hb(20) }}>
          <View style={styles.block}>
            <InfoRow
              label="头像"
              onPress={() =>
                void submit.run(
                  (showOverlay) => ProfileActions.changeHeadImage(users, showOverlay),
                  { overlay: false },
                )
              }
            >
              <TessAvatarWidget paths={[user.headImg]} width={wb(72)} height={wb(72)} />
            </InfoRow>
            <View style={styles.line} />
            <InfoRow label="姓名" onPress={editName}>
              <Text style={[styles.grey, { fontSize: sp(28) }]}>{user.nickname}</Text>
            </InfoRow>
            <View style={styles.line} />
            <InfoRow label="性别" onPress={editGender}>
              <Text style={[styles.grey, { fontSize: sp(28) }]}>{genderText(user.gender)}</Text>
            </InfoRow>
            <View style={styles.line} />
            <InfoRow label="手机号">
              <Text style={[styles.grey, { fontSize: sp(28) }]}>{user.phone}</Text>
            </InfoRow>
            <View style={styles.line} />
            <InfoRow
              label="企业信息"
              onPress={() => void Router.push('EnterpriseInformationPage')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void submit.run(() => ProfileActions.logout(users))}
            style={[styles.block, styles.center, { height: hb(100) }]}
          >
            <Text style={[styles.blue, { fontSize: sp(30) }]}>退出登陆</Text>
          </Pressable>
          <View style={[styles.deleteRow, { paddingHorizontal: wb(32) }]}>
            <Text style={[styles.grey, { fontSize: sp(24) }]}>不再使用Tessivo了？</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => void Router.push('CancellationPage')}
              hitSlop={8}
            >
              <Text style={[styles.blue, { fontSize: sp(24) }]}>注销账号</Text>
            </Pressable>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `flexShrink: 1` on the value lets a long nickname give way within the row instead of pushing
 * past its edge. React Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Palette.text333 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  grey: { color: Palette.text999 },
  blue: { color: Palette.primary },
  center: { alignItems: 'center', justifyContent: 'center' },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
});
