package android.os;

/** Stand-in for Android's build constants; the probe's JVM sets the brand with -Dandroid.os.Build.BRAND=... */
public class Build {
    public static final String BRAND = System.getProperty("android.os.Build.BRAND");
}
