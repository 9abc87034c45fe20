import { Animated, Easing, Platform } from 'react-native';

import { ChangeNotifier } from '@/api/providers/ChangeNotifier';

/** The drop-down panels open and close in 200 ms. */
export const PANEL_DURATION_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The state of one drop-down header: which title is open and whether its panel layer shows. Every
 * header gets its own control (a screen may show several headers at once); the screen keeps it to
 * close the panel after a choice (`screenHide`) and releases it when it closes (`disPose`).
 */
export class ScreenControl extends ChangeNotifier {
  /** The panel animation, 0 (closed) to 1 (open); created when a header takes the control. */
  animateController: Animated.Value | null = null;
  /** One flag per title, true for the title whose panel is open. */
  openFlags: boolean[] = [];
  /** The panel layer is present: from the start of an opening until a closing has run out. */
  panelShown = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  /** Called by the header when it starts: a fresh animation and one closed flag per title. */
  attach(titleCount: number): void {
    this.stop();
    this.animateController = new Animated.Value(0);
    this.openFlags = Array.from({ length: titleCount }, () => false);
    this.panelShown = false;
  }

  /** Keeps one flag per title when the header's titles change. */
  resize(titleCount: number): void {
    if (this.openFlags.length === titleCount) return;
    this.openFlags = Array.from({ length: titleCount }, (_, i) => this.openFlags[i] ?? false);
  }

  isOpen(index: number): boolean {
    return this.openFlags[index] ?? false;
  }

  /** A tap on title `index`: closes it when open, otherwise opens it (switching from another). */
  toggle(index: number): void {
    if (this.isOpen(index)) {
      this.screenHide();
      return;
    }
    this.openFlags = this.openFlags.map((_, i) => i === index);
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.panelShown = true;
    this.run(1);
    this.notifyListeners();
  }

  /** Closes the panel: every flag false, the layer gone once the 200 ms have run. */
  screenHide(): void {
    this.openFlags = this.openFlags.map(() => false);
    this.run(0);
    clearTimeout(this.hideTimer);
    if (this.panelShown) {
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.panelShown = false;
        this.notifyListeners();
      }, PANEL_DURATION_MS);
    }
    this.notifyListeners();
  }

  /** Releases the animation and the pending close; the screen calls it when it closes. */
  disPose(): void {
    this.stop();
    this.animateController = null;
  }

  private stop(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.animateController?.stopAnimation();
  }

  private run(toValue: number): void {
    if (!this.animateController) return;
    Animated.timing(this.animateController, {
      toValue,
      duration: PANEL_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  }
}

/** The handle of a title-bar drop-down header; each header has its own. */
export class TitleScreenControl extends ScreenControl {}
