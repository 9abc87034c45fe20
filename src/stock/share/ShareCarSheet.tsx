/*
 * Draws the sheet that shares cars and hands each copy, save and share to `ShareUtil`.
 * `ShareCarSheet` derives ids, link and title from its props on every render, wraps them in
 * callbacks, and either draws the batch panel itself or passes the callbacks on to `SingleSheet`.
 * `SingleSheet` adds the photo, the text tabs and their state, and composes the copied text
 * through `tabText` at the moment of the tap. In the single layout the buttons and the text box
 * work together through two refs, so that the spacers shown while typing do not vanish in the
 * middle of a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { ShareUtil } from '@/api/share/ShareUtil';
import { Palette } from '@/core/theme/Palette';
import { hb, px, r, sp, wb } from '@/core/theme/Sizes';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { spokenLabel } from '@/kit/TessBottomButton';

import {
  batchCardTitle,
  batchShareLink,
  batchShareTitle,
  singleShareLink,
  tabText,
  type Sharer,
} from './shareTexts';

/**
 * Read off the component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The position is the index `tabText` takes: 0 standard, 1 concise, 2 the user's own. Reordering
 * the labels would put them over the wrong texts, and index 2 is also written out in `chooseTab`
 * and in the render.
 */
const TABS = ['标准版', '简洁版', '自定义版'] as const;
/** How many lines of a tab's text show at once. */
const TEXT_LINES = 4;
/** Long enough for a tap to go down and up again. */
const TAP_MS = 300;

/**
 * `batch` picks the layout and the link, not the length of `cars`: a batch of one car still gets a
 * quickTransfer link and a title with a count.
 */
export interface ShareCarSheetProps {
  /** Several cars at once: links and cards only. */
  batch: boolean;
  /** Not empty; single mode shares the first. */
  cars: readonly CarListModel[];
  /**
   * Supplies the invitation code of the links, the nickname of the batch titles and the concise
   * text, and the phone number of both ready-made texts.
   */
  sharer: Sharer;
  /** The first car's displacement, for the standard text ("" when not known). */
  liter: string;
  /**
   * Called by the close mark, by 取 消 and at the start of a Moments share; copying, saving and the
   * WeChat card do not call it.
   */
  close: () => void;
}

/** Press-in and press-out of the sheet's buttons, which hold the layout still meanwhile. */
interface Hold {
  /**
   * Marks a press as under way, so that a blur timer firing during it puts the layout change off.
   */
  onPressIn: () => void;
  /**
   * Ends the press and makes the layout change that was put off, if there was one.
   */
  onPressOut: () => void;
}

/**
 * A round icon above its label. Only the single sheet passes `hold`, because only there can a text
 * box shift the layout; spreading an undefined `hold` adds no props, so the batch panel's buttons
 * work without it.
 */
function Action({
  label,
  icon,
  onPress,
  hold,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  hold?: Hold;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...hold}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <View style={[styles.actionIcon, { width: wb(96), height: wb(96), borderRadius: wb(48) }]}>
        <Ionicons name={icon} size={wb(52)} color={Palette.primary} />
      </View>
      <Text style={[styles.actionLabel, { fontSize: sp(24), marginTop: hb(12) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row centres the title, while the close mark is positioned absolutely and so takes no width
 * from it. `hitSlop` widens the touch area of the small mark by 10 on each side.
 */
function Head({ title, close }: { title: string; close: () => void }) {
  return (
    <View style={[styles.head, { height: hb(100) }]}>
      <Text accessibilityRole="header" style={[styles.headTitle, { fontSize: sp(32) }]}>
        {title}
      </Text>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.closeMark, { right: wb(32) }]}
        hitSlop={10}
      >
        <Ionicons name="close" size={wb(40)} color={Palette.text999} />
      </Pressable>
    </View>
  );
}

function CancelButton({ close }: { close: () => void }) {
  return (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('取 消')}
      style={[styles.cancel, { height: hb(72), borderRadius: r(8), marginTop: hb(32) }]}
    >
      <Text style={[styles.cancelText, { fontSize: sp(28) }]}>取 消</Text>
    </Pressable>
  );
}

/**
 * The sheet that shares cars to WeChat: for one car three texts to copy, its photo, the link, the
 * photo saved, a mini-program card or a Moments link; for several cars the link, the card and
 * Moments. Every link carries the user's invitation code.
 */
export function ShareCarSheet({ batch, cars, sharer, liter, close }: ShareCarSheetProps) {
  // Undefined for an empty `cars`: single mode would then throw while rendering, batch mode only
  // when 微信 or 朋友圈 reads the photo.
  const first = cars[0];
  // Keeps the order of the list, which shows in the batch link: cars 3, 7 and 12 give id=3+7+12.
  const ids = cars.map((c) => c.id);
  // One link serves both copying and Moments. Car 12 alone gives
  // "#/singleTransfer?id=12&inviteCode=…", a batch of 3 and 7 gives
  // "#/quickTransfer?id=3+7&inviteCode=…".
  const link = batch
    ? batchShareLink(ids, sharer.inviteCode)
    : singleShareLink(first.id, sharer.inviteCode);
  // For the Moments page only. The mini-program card gets its own title below, which for a batch
  // ends in 辆好车 instead of 辆车.
  const title = batch ? batchShareTitle(sharer, cars.length) : first.modelName;

  // `void` marks the promise as not awaited; the sheet does not wait for the outcome.
  const copyLink = () => void ShareUtil.copyToClipboard(link);
  // Passes the ids and not the link. In a batch the photo of the first car stands for all of them.
  const toWeChat = () =>
    void ShareUtil.shareMiniProgram(
      ids,
      first.mainPhoto,
      batch ? batchCardTitle(sharer, cars.length) : first.modelName,
    );
  const toMoments = () => {
    // The sheet is told to close before the share starts. `link`, `title` and `first` are captured
    // by this closure, so closing does not affect them.
    close();
    void ShareUtil.shareWebPage(link, first.mainPhoto, title);
  };

  // A batch has no tabs, photo or text box, so it needs none of the hooks in `SingleSheet`.
  // Because those hooks sit in a component of their own, this early return cannot change the order
  // of hooks here.
  if (batch) {
    return (
      <View
        style={[styles.batchPanel, { height: hb(468), borderRadius: r(16), padding: wb(32) }]}
        accessibilityViewIsModal
      >
        <Head title="批量分享车辆" close={close} />
        <View style={styles.actions}>
          <Action label="复制链接" icon="link-outline" onPress={copyLink} />
          <Action label="微信" icon="chatbubbles-outline" onPress={toWeChat} />
          <Action label="朋友圈" icon="aperture-outline" onPress={toMoments} />
        </View>
        <CancelButton close={close} />
      </View>
    );
  }
  return (
    <SingleSheet
      car={first}
      sharer={sharer}
      liter={liter}
      close={close}
      copyLink={copyLink}
      toWeChat={toWeChat}
      toMoments={toMoments}
    />
  );
}

/**
 * The one-car layout. Copying a text and saving the photo are its own work; the link and the two
 * shares arrive as ready callbacks. Each mount starts afresh, on 标准版 with an empty custom text and
 * no spacers.
 */
function SingleSheet({
  car,
  sharer,
  liter,
  close,
  copyLink,
  toWeChat,
  toMoments,
}: {
  car: CarListModel;
  sharer: Sharer;
  liter: string;
  close: () => void;
  copyLink: () => void;
  toWeChat: () => void;
  toMoments: () => void;
}): ReactElement {
  const [tab, setTab] = useState(0);
  // Kept here because the text box is unmounted on the other two tabs: going from 自定义版 to 标准版 and
  // back shows the typed text again.
  const [ownText, setOwnText] = useState('');
  // While true, a spacer of hb(50) above the head and one of hb(500) below 取 消 leave room to
  // scroll the sheet clear of the keyboard. It turns true with the focus but false only some time
  // after the blur.
  const [editing, setEditing] = useState(false);
  // A tap on a button blurs the text box first; the keyboard's spacers go only once the press
  // has ended, or the button would move from under the finger and the tap be lost.
  const pressing = useRef(false);
  // Set when the blur timer fires during a press, which then owes the layout change. These are
  // refs and not state because the timer must read the value of that moment and a change must not
  // cause a render.
  const blurredMeanwhile = useRef(false);
  // Say the finger goes down at 0 ms and blurs the box, so the timer fires at 300. Released at
  // 100, the press is over by then and the timer removes the spacers. Held until 800, the timer
  // only sets the flag, and the release at 800 removes them.
  const hold: Hold = {
    onPressIn: () => {
      pressing.current = true;
    },
    onPressOut: () => {
      pressing.current = false;
      if (blurredMeanwhile.current) {
        blurredMeanwhile.current = false;
        setEditing(false);
      }
    },
  };
  const field = useRef<TextInput>(null);
  const saving = useSubmit();

  const chooseTab = (index: number) => {
    setTab(index);
    setEditing(index === 2);
    // On the switch to 自定义版 the text box is not mounted yet and `field.current` is null, so the
    // focus is put off until after this handler. When the tab is already chosen, the box exists
    // and a tap on the tab brings the focus back.
    if (index === 2) setTimeout(() => field.current?.focus(), 0);
    else field.current?.blur();
  };
  // Takes the same arguments as the text panel, so what is copied is what is shown. On 自定义版 that
  // is the typed text as it stands, possibly empty.
  const copyText = () => void ShareUtil.copyToClipboard(tabText(tab, car, sharer, liter, ownText));
  const saveWithOverlay = () =>
    void saving.run(async () => {
      // Awaited, so that the task given to `saving.run` lasts until the save settles and a
      // rejection reaches it.
      await ShareUtil.saveNetImageToGallery(car.mainPhoto);
    });
  // The same photo saved directly, outside `saving`; the 保存图片 button uses this one and the link
  // under the text the other.
  const savePhoto = () => void ShareUtil.saveNetImageToGallery(car.mainPhoto);

  // The text box shows whole lines (the rest scrolls): a fixed line height, and a box of
  // exactly four of them inside its padding.
  const lineHeight = sp(38);
  // Serves both as the padding of the text and in the box height below. The two must stay equal,
  // or part of a fifth line would show or the fourth be cut.
  const pad = wb(24);
  // Four lines plus the padding above and below: with a line height of 19 and a padding of 12 this
  // is 4 × 19 + 2 × 12 = 100. The panel adds hb(152) to it for the tabs, the rule and the links.
  const boxHeight = px(TEXT_LINES * lineHeight + pad * 2);
  // With "handled", a tap that a button takes reaches the button while the keyboard is up, instead
  // of being spent on dismissing the keyboard.
  return (
    <ScrollView
      style={[styles.singlePanel, { borderTopLeftRadius: r(15), borderTopRightRadius: r(15) }]}
      contentContainerStyle={{ padding: wb(32) }}
      keyboardShouldPersistTaps="handled"
      accessibilityViewIsModal
    >
      {editing ? <View style={{ height: hb(50) }} /> : null}
      <Head title="分享车辆" close={close} />
      {/* Sized so the whole sheet, 取消 included, fits a 375 x 667 screen. */}
      <View style={[styles.photoArea, { height: wb(548) }]}>
        <View style={[styles.photoCard, { borderRadius: r(16) }]}>
          <TessImageNetworkWidget
            paths={car.mainPhoto === '' ? [] : [car.mainPhoto]}
            alt={car.modelName}
            width={wb(560)}
            height={wb(528)}
            borderRadius={r(16)}
          />
        </View>
      </View>
      <View
        style={[
          styles.textPanel,
          {
            height: px(hb(152) + boxHeight),
            borderBottomLeftRadius: r(16),
            borderBottomRightRadius: r(16),
          },
        ]}
      >
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              onPress={() => chooseTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              aria-selected={tab === index}
              style={[styles.tab, { paddingVertical: hb(16), marginHorizontal: wb(24) }]}
            >
              <Text
                style={[{ fontSize: sp(28) }, tab === index ? styles.tabChosen : styles.tabIdle]}
              >
                {label}
              </Text>
              <View
                style={[
                  { height: hb(4), marginTop: hb(8), alignSelf: 'stretch' },
                  tab === index && styles.indicator,
                ]}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={{ height: boxHeight }}>
          {tab === 2 ? (
            <TextInput
              ref={field}
              value={ownText}
              onChangeText={setOwnText}
              onFocus={() => setEditing(true)}
              onBlur={() => {
                // The blur comes with the finger going down, before the press begins: the
                // spacers wait out a tap, and a longer press until it ends.
                setTimeout(() => {
                  if (pressing.current) blurredMeanwhile.current = true;
                  else setEditing(false);
                }, TAP_MS);
              }}
              multiline
              autoFocus
              placeholder="请输入自定义内容"
              placeholderTextColor={Palette.hint}
              accessibilityLabel="自定义内容"
              style={[styles.text, styles.field, { fontSize: sp(28), lineHeight, padding: pad }]}
            />
          ) : (
            // The padding sits outside the scrolling part, so its window is exactly the lines.
            <View style={{ paddingVertical: pad, flex: 1 }}>
              <ScrollView contentContainerStyle={{ paddingHorizontal: pad }}>
                <Text selectable style={[styles.text, { fontSize: sp(28), lineHeight }]}>
                  {tabText(tab, car, sharer, liter, ownText)}
                </Text>
              </ScrollView>
            </View>
          )}
        </View>
        <View style={[styles.links, { paddingHorizontal: wb(24) }]}>
          <Pressable onPress={saveWithOverlay} accessibilityRole="button" {...hold}>
            <Text style={[styles.link, { fontSize: sp(26) }]}>下载汽车详情图片</Text>
          </Pressable>
          <Pressable onPress={copyText} accessibilityRole="button" {...hold}>
            <Text style={[styles.link, { fontSize: sp(26) }]}>复制文案</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.actions, { marginTop: hb(20) }]}>
        <Action label="复制链接" icon="link-outline" onPress={copyLink} hold={hold} />
        <Action label="保存图片" icon="download-outline" onPress={savePhoto} hold={hold} />
        <Action label="微信" icon="chatbubbles-outline" onPress={toWeChat} hold={hold} />
        <Action label="朋友圈" icon="aperture-outline" onPress={toMoments} hold={hold} />
      </View>
      <CancelButton close={close} />
      {editing ? <View style={{ height: hb(500) }} /> : null}
    </ScrollView>
  );
}

/**
 * Sizes that come from wb, hb, sp, r and px are given inline where they are used. `maxHeight`
 * keeps the single sheet within its parent, so content made taller by the spacers scrolls.
 */
const styles = StyleSheet.create({
  batchPanel: { backgroundColor: Palette.stock.page },
  singlePanel: { backgroundColor: Palette.stock.page, maxHeight: '100%' },
  head: { alignItems: 'center', justifyContent: 'center' },
  headTitle: { color: Palette.text111, fontWeight: '700' },
  closeMark: { position: 'absolute' },
  photoArea: { alignItems: 'center', justifyContent: 'center' },
  photoCard: { backgroundColor: Palette.white, overflow: 'hidden' },
  textPanel: { backgroundColor: Palette.white },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center' },
  tabChosen: { color: Palette.primary, fontWeight: '700' },
  tabIdle: { color: Palette.text999 },
  indicator: { backgroundColor: Palette.primary },
  rule: { height: 1, backgroundColor: Palette.rowLine },
  text: { color: Palette.text333 },
  field: { flex: 1, textAlignVertical: 'top' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: Palette.primary },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', flex: 1 },
  actionIcon: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: Palette.text666 },
  cancel: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Palette.text333, fontWeight: '700' },
});
