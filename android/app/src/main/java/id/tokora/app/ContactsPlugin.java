package id.tokora.app;

import android.Manifest;
import android.content.ContentResolver;
import android.database.Cursor;
import android.provider.ContactsContract;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Reads the phone's contacts (name and phone numbers, no photos) for the number fields. Nothing is kept or
 * logged here: the rows go to the page, which holds them in memory while its sheet is open.
 */
@CapacitorPlugin(
    name = "PhoneContacts",
    permissions = { @Permission(strings = { Manifest.permission.READ_CONTACTS }, alias = ContactsPlugin.CONTACTS) }
)
public class ContactsPlugin extends Plugin {

    static final String CONTACTS = "contacts";

    /** { state, rationale }: rationale true when the user refused once and may still be asked. */
    @PluginMethod
    public void requestAccess(PluginCall call) {
        if (getPermissionState(CONTACTS) == PermissionState.GRANTED) {
            resolveAccess(call);
            return;
        }
        requestPermissionForAlias(CONTACTS, call, "accessCallback");
    }

    @PermissionCallback
    private void accessCallback(PluginCall call) {
        resolveAccess(call);
    }

    private void resolveAccess(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("state", getPermissionState(CONTACTS).toString());
        answer.put("rationale", getActivity().shouldShowRequestPermissionRationale(Manifest.permission.READ_CONTACTS));
        call.resolve(answer);
    }

    @PluginMethod
    public void readAll(PluginCall call) {
        if (getPermissionState(CONTACTS) != PermissionState.GRANTED) {
            call.reject("Contacts permission not granted");
            return;
        }
        // A long address book is read off the bridge's thread.
        getBridge().execute(() -> {
            try {
                call.resolve(readContacts(getContext().getContentResolver()));
            } catch (RuntimeException e) {
                call.reject("Contacts could not be read");
            }
        });
    }

    private static JSObject readContacts(ContentResolver resolver) {
        String[] columns = {
            ContactsContract.CommonDataKinds.Phone.CONTACT_ID,
            ContactsContract.CommonDataKinds.Phone.DISPLAY_NAME_PRIMARY,
            ContactsContract.CommonDataKinds.Phone.NUMBER,
        };
        Map<Long, JSObject> byContact = new LinkedHashMap<>();
        Map<Long, JSArray> phones = new LinkedHashMap<>();
        try (
            Cursor cursor = resolver.query(
                ContactsContract.CommonDataKinds.Phone.CONTENT_URI,
                columns,
                null,
                null,
                ContactsContract.CommonDataKinds.Phone.DISPLAY_NAME_PRIMARY + " ASC"
            )
        ) {
            if (cursor != null) {
                while (cursor.moveToNext()) {
                    long id = cursor.getLong(0);
                    String name = cursor.getString(1);
                    String number = cursor.getString(2);
                    if (name == null || name.trim().isEmpty()) continue;
                    JSObject contact = byContact.get(id);
                    if (contact == null) {
                        contact = new JSObject();
                        String displayName = name.trim();
                        contact.put("displayName", displayName);
                        contact.put("givenName", displayName.split("\\s+")[0]);
                        byContact.put(id, contact);
                        phones.put(id, new JSArray());
                    }
                    if (number != null && !number.trim().isEmpty()) phones.get(id).put(number.trim());
                }
            }
        }
        JSArray list = new JSArray();
        for (Map.Entry<Long, JSObject> entry : byContact.entrySet()) {
            JSObject contact = entry.getValue();
            contact.put("phones", phones.get(entry.getKey()));
            list.put(contact);
        }
        JSObject answer = new JSObject();
        answer.put("contacts", list);
        return answer;
    }
}
