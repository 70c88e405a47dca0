package com.zorvat.mobile;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.fail;

import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.os.Environment;
import android.security.NetworkSecurityPolicy;
import androidx.core.content.FileProvider;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import java.io.File;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * What the installed app declares, checked on a device: its id, where it lets
 * plain http:// through, and which of its files its file provider can hand to
 * another app.
 */
@RunWith(AndroidJUnit4.class)
public class AppConfigurationTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();

    private boolean isDebugBuild() {
        return (context.getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
    }

    @Test
    public void isTheZorvatApp() {
        assertEquals("com.zorvat.mobile", context.getPackageName());
    }

    /**
     * The app's own server-address rule lets a development build use plain
     * http:// to 127.0.0.1 and localhost and nothing else; the platform must
     * say the same, or an address the app accepts fails with a bare network
     * error.
     */
    @Test
    public void letsPlainHttpThroughToTheLoopbackNamesOfADebugBuildOnly() {
        NetworkSecurityPolicy policy = NetworkSecurityPolicy.getInstance();
        assertFalse(policy.isCleartextTrafficPermitted());
        for (String host : new String[] { "127.0.0.1", "localhost" }) {
            assertEquals(host, isDebugBuild(), policy.isCleartextTrafficPermitted(host));
        }
        for (String host : new String[] { "127.0.0.2", "10.0.2.2", "itsm.example.com", "127.0.0.1.example.com" }) {
            assertFalse(host, policy.isCleartextTrafficPermitted(host));
        }
    }

    /** The camera's photo folder is shared; the app's own files, its cache and the rest of the storage are not. */
    @Test
    public void sharesTheCameraPhotoFolderOnly() {
        String authority = context.getPackageName() + ".fileprovider";
        File pictures = context.getExternalFilesDir(Environment.DIRECTORY_PICTURES);
        assertNotNull(pictures);
        assertNotNull(FileProvider.getUriForFile(context, authority, new File(pictures, "photo.jpg")));

        File[] notShared = {
            new File(context.getFilesDir(), "tmp/report.pdf"),
            new File(context.getCacheDir(), "reply.bin"),
            new File(context.getExternalFilesDir(null), "zorvat.log"),
            new File(Environment.getExternalStorageDirectory(), "Download/other.pdf"),
        };
        for (File file : notShared) {
            try {
                FileProvider.getUriForFile(context, authority, file);
                fail(file + " can be handed to another app");
            } catch (IllegalArgumentException notInASharedFolder) {
                // What the provider says for a file outside its folders.
            }
        }
    }
}
