package android.content.pm;

import android.content.Intent;

public abstract class PackageManager {
  public static final int GET_META_DATA = 0x00000080;

  public static class NameNotFoundException extends Exception {}

  public abstract PackageInfo getPackageInfo(String packageName, int flags)
      throws NameNotFoundException;

  public abstract ApplicationInfo getApplicationInfo(String packageName, int flags)
      throws NameNotFoundException;

  public abstract Intent getLaunchIntentForPackage(String packageName);
}
