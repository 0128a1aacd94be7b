package id.tokora.app;

import android.Manifest;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * Opens the system settings page of this app, where a denied permission can be granted again, and asks for
 * the permission to read the user's pictures: external storage below Android 13, media images from 13 on.
 */
@CapacitorPlugin(
    name = "AppSettings",
    permissions = {
        @Permission(strings = { Manifest.permission.READ_EXTERNAL_STORAGE }, alias = AppSettingsPlugin.STORAGE),
        @Permission(strings = { Manifest.permission.READ_MEDIA_IMAGES }, alias = AppSettingsPlugin.PHOTOS)
    }
)
public class AppSettingsPlugin extends Plugin {

    static final String STORAGE = "storage";
    static final String PHOTOS = "photos";

    @PluginMethod
    public void open(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
        intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        call.resolve();
    }

    /** The state of the permission that applies on this device: { state, alias }. */
    @PluginMethod
    public void checkMediaPermission(PluginCall call) {
        resolveMediaState(call);
    }

    /** Asks for the permission that applies on this device unless it is granted; answers like the check. */
    @PluginMethod
    public void requestMediaPermission(PluginCall call) {
        if (getPermissionState(mediaAlias()) == PermissionState.GRANTED) {
            resolveMediaState(call);
            return;
        }
        requestPermissionForAlias(mediaAlias(), call, "mediaPermissionCallback");
    }

    @PermissionCallback
    private void mediaPermissionCallback(PluginCall call) {
        resolveMediaState(call);
    }

    /** READ_EXTERNAL_STORAGE no longer grants pictures from Android 13 (SDK 33); READ_MEDIA_IMAGES does. */
    private static String mediaAlias() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU ? PHOTOS : STORAGE;
    }

    private void resolveMediaState(PluginCall call) {
        String alias = mediaAlias();
        PermissionState state = getPermissionState(alias);
        JSObject result = new JSObject();
        result.put("alias", alias);
        result.put("state", state == null ? PermissionState.PROMPT.toString() : state.toString());
        call.resolve(result);
    }
}
