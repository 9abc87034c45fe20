/*
 * Lets the user pick the brokers of a new split account and then opens the form session with them.
 * The body is either the loaded common contacts or the result of a phone search, and showSearch
 * decides which. Searching, adding and removing contacts run through one shared submit, and a
 * successful change to the contacts is followed by a refresh, so the list on screen is read again
 * instead of being edited locally. The ticks are local state until the next step takes them over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusinessFunc } from '@/api/func/BusinessFunc';
import { SplitFunc } from '@/api/func/SplitFunc';
import type { BrokerModel } from '@/api/split/BrokerModel';
import type { CommonContactModel } from '@/api/split/CommonContactModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useSubmit } from '@/kit/form/useSubmit';
import { PullScrollView } from '@/kit/list/PullScrollView';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessScaffold } from '@/kit/TessScaffold';

import { CustomerImage } from '../CustomerArt';
import { participantsProblem, SplitFormSession } from './SplitForm';
import { PersonRow, SplitButtons } from './SplitParts';

/**
 * Compares through the model's own equals, not by reference, so a tick can still match a contact
 * object that came from a later load.
 */
function same(a: CommonContactModel, b: CommonContactModel): boolean {
  return a.equals(b);
}

/** "创建分账", step 1: choose the brokers who take part, from the common contacts or by phone. */
export function AddSplitAccountPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [phone, setPhone] = useState('');
  // Kept apart from found, because an empty result must show the empty text and not fall back to
  // the contact list.
  const [showSearch, setShowSearch] = useState(false);
  const [found, setFound] = useState<readonly BrokerModel[]>([]);
  // Holds the contacts in the order they were ticked, which is also the order handed to the form
  // session.
  const [selection, setSelection] = useState<readonly CommonContactModel[]>([]);
  const submit = useSubmit();
  // A list that could not be loaded shows the failed load, never "no contacts".
  const contacts = useRecord(() => SplitFunc.getCommonContact());

  const search = (): void =>
    void submit.run(async () => {
      // Cleared before the request, so an earlier broker does not stay on screen while the new
      // search runs or when it finds nobody.
      setFound([]);
      setShowSearch(true);
      const broker = await BusinessFunc.searchBrokerAll({ phone });
      // The search yields at most one broker; it is wrapped in a list so that the empty and found
      // cases render from the same state.
      if (broker) setFound([broker]);
    });

  // Resets the three search states together, for the clear button as well as after an add. The
  // ticks are left as they are.
  const backToContacts = (): void => {
    setPhone('');
    setFound([]);
    setShowSearch(false);
  };

  // "/split/contact/update" toggles each id it is sent, so a broker who is a contact already is
  // not sent at all: the add would take him out. The list on the screen says whether he is one;
  // only while it could not be loaded are the contacts read first.
  const add = (broker: BrokerModel): void =>
    void submit.run(async () => {
      // An empty loaded list is not null, so it is used as it stands and causes no second read.
      const known = contacts.record ?? (await SplitFunc.getCommonContact().catch(() => null)) ?? [];
      const already = SplitFunc.isContact(known, broker.id);
      // A broker who is a contact already skips the request but still leads back to the list. A
      // refused add returns here, which leaves the search result on screen for another try.
      if (!already && !(await SplitFunc.addCommonContact([broker.id]))) return;
      backToContacts();
      await contacts.refresh();
    });

  // Removing uses the same call as adding, because the endpoint toggles: the ticked people come
  // from the contact list, so sending their ids takes them out. The list is read again only when
  // the call succeeds.
  const cancelContacts = (): void =>
    void submit.run(async () => {
      if (await SplitFunc.addCommonContact(selection.map((c) => c.id))) await contacts.refresh();
    });

  // The updater works on the current selection, so quick taps build on each other. With A and B
  // ticked, tapping A leaves B, and tapping A again gives B, A.
  const toggle = (contact: CommonContactModel): void =>
    setSelection((current) =>
      current.some((c) => same(c, contact))
        ? current.filter((c) => !same(c, contact))
        : [...current, contact],
    );

  const next = (): void => {
    // A non-empty text is the reason to stay on this step and is shown as it is; otherwise the
    // form session opens.
    const problem = participantsProblem(selection);
    if (problem) {
      TessToast.show(problem);
      return;
    }
    // The participants are names and phone numbers: they travel in the form, not the address.
    void SplitFormSession.open(selection);
  };

  // The row has no onPress and is never ticked: a found broker cannot take part directly but has
  // to be added to the contacts and ticked there.
  const foundList =
    found.length === 0 ? (
      <NoDataWidget text="暂无客户信息" topSpace={120} />
    ) : (
      <View>
        {found.map((broker) => (
          <PersonRow
            key={broker.id}
            ticked={false}
            roleName={broker.roleName}
            gender={broker.gender}
            name={broker.nickname}
            trailing={
              <Pressable
                onPress={() => add(broker)}
                accessibilityRole="button"
                accessibilityLabel={`添加${broker.nickname}`}
              >
                <CustomerImage
                  path="assets/icons/ic_split_add.png"
                  width={styles.add.width}
                  height={styles.add.width}
                />
              </Pressable>
            }
          />
        ))}
      </View>
    );

  // A function and not an element, because RecordBody supplies the loaded list.
  const contactList = (list: readonly CommonContactModel[]): ReactElement =>
    list.length === 0 ? (
      <NoDataWidget text="暂无客户信息" topSpace={120} />
    ) : (
      <View>
        <Text style={styles.heading}>常用联系人</Text>
        {list.map((contact) => (
          <PersonRow
            key={contact.id}
            ticked={selection.some((c) => same(c, contact))}
            roleName={contact.roleName}
            gender={contact.gender}
            name={contact.name}
            onPress={() => toggle(contact)}
          />
        ))}
      </View>
    );

  // The bottom bar stays in place during a search, and its buttons act on the ticked contacts even
  // while those are out of sight.
  return (
    <TessScaffold
      title="创建分账"
      backgroundColor={Palette.white}
      body={
        <View style={styles.fill}>
          <View style={styles.searchRow}>
            <View style={styles.pill}>
              <Ionicons
                name="search-outline"
                size={styles.searchIcon.width}
                color={Palette.text999}
              />
              <TextInput
                value={phone}
                onChangeText={(text) => setPhone(text.replace(/[^0-9]/g, ''))}
                placeholder="请输入员工手机号"
                placeholderTextColor={Palette.hint}
                keyboardType="number-pad"
                accessibilityLabel="请输入员工手机号"
                style={styles.input}
              />
              {phone ? (
                <Pressable
                  onPress={backToContacts}
                  accessibilityRole="button"
                  accessibilityLabel="清除"
                >
                  <Text style={styles.clear}>×</Text>
                </Pressable>
              ) : null}
            </View>
            <Pressable onPress={search} accessibilityRole="button">
              <Text style={styles.searchText}>搜索</Text>
            </Pressable>
          </View>
          {showSearch ? (
            // A pull reloads the common contacts, also while a search result is shown.
            <PullScrollView
              style={styles.fill}
              refreshControl={
                <RefreshControl
                  refreshing={contacts.status === 'refreshing'}
                  onRefresh={() => void contacts.refresh()}
                  colors={[Palette.primary]}
                  tintColor={Palette.primary}
                />
              }
            >
              {foundList}
            </PullScrollView>
          ) : (
            <RecordBody record={contacts} style={styles.fill}>
              {contactList}
            </RecordBody>
          )}
        </View>
      }
      bottomBar={
        <SplitButtons
          outline="取消常用联系"
          filled="下一步"
          onOutline={cancelContacts}
          onFilled={next}
        />
      }
    />
  );
}

/**
 * The add and searchIcon entries carry only a width, read as a number for a square image and an
 * icon size. The pill's radius of 36 is half its height of 72 in design units, which rounds its
 * ends.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    fill: { flex: 1 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(24),
      paddingHorizontal: wb(30),
      paddingVertical: hb(20),
    },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: hb(72),
      paddingHorizontal: wb(24),
      borderRadius: r(36),
      backgroundColor: Palette.chipFill,
    },
    input: { flex: 1, fontSize: sp(28), color: Palette.text333 },
    clear: { fontSize: sp(36), color: Palette.hint, paddingHorizontal: wb(8) },
    searchText: { fontSize: sp(30), color: Palette.primary },
    heading: {
      fontSize: sp(26),
      color: Palette.text999,
      paddingHorizontal: wb(30),
      paddingVertical: hb(16),
    },
    add: { width: wb(44) },
    searchIcon: { width: sp(32) },
  });
