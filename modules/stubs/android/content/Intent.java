package android.content;

public class Intent {
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  public Intent addFlags(int flags) {
    throw new UnsupportedOperationException();
  }
}
