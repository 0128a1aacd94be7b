package id.tokora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plug-ins of this project register before the bridge starts.
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(LocationExtrasPlugin.class);
        registerPlugin(ContactsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
