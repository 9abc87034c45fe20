package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import java.io.File;

public class ContextWrapper extends Context {
  @Override
  public Context getApplicationContext() {
    throw new UnsupportedOperationException();
  }

  @Override
  public PackageManager getPackageManager() {
    throw new UnsupportedOperationException();
  }

  @Override
  public String getPackageName() {
    throw new UnsupportedOperationException();
  }

  @Override
  public File getFilesDir() {
    throw new UnsupportedOperationException();
  }

  @Override
  public void grantUriPermission(String toPackage, Uri uri, int modeFlags) {}

  @Override
  public void startActivity(Intent intent) {}
}
