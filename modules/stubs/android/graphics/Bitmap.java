package android.graphics;

import java.io.OutputStream;

public final class Bitmap {
  public enum CompressFormat {
    JPEG
  }

  public static Bitmap createScaledBitmap(Bitmap src, int dstWidth, int dstHeight, boolean filter) {
    throw new UnsupportedOperationException();
  }

  public int getWidth() {
    throw new UnsupportedOperationException();
  }

  public int getHeight() {
    throw new UnsupportedOperationException();
  }

  public boolean compress(CompressFormat format, int quality, OutputStream stream) {
    throw new UnsupportedOperationException();
  }
}
