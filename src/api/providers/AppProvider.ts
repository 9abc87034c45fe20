import { PackageInfo, type PackageInfoData } from '@/platform/PackageInfo';

import { ChangeNotifier } from './ChangeNotifier';

/** The package information and whether WeChat is installed. */
export class AppProvider extends ChangeNotifier {
  private _packageInfo: PackageInfoData | null = null;
  /** Set by the start sequence from the install check, without notifying. */
  weChatInstalled = false;

  /** Throws when read before `init` has finished. */
  get packageInfo(): PackageInfoData {
    if (!this._packageInfo) throw new Error('The package information is not loaded yet');
    return this._packageInfo;
  }

  get hasPackageInfo(): boolean {
    return this._packageInfo !== null;
  }

  async init(): Promise<void> {
    this._packageInfo = await PackageInfo.load();
  }
}
