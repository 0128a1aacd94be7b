package id.tokora.app;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Address;
import android.location.Geocoder;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;
import java.util.Locale;

/**
 * What the position plug-in does not tell: whether the device's latest fix came from a mock provider (the
 * check-in range trusts only real fixes), and the platform geocoder's places at a point.
 */
@CapacitorPlugin(name = "LocationExtras")
public class LocationExtrasPlugin extends Plugin {

    @PluginMethod
    public void lastFixInfo(PluginCall call) {
        Context context = getContext();
        if (context.checkSelfPermission(Manifest.permission.ACCESS_FINE_LOCATION) != PackageManager.PERMISSION_GRANTED
            && context.checkSelfPermission(Manifest.permission.ACCESS_COARSE_LOCATION) != PackageManager.PERMISSION_GRANTED) {
            call.reject("Location permission not granted");
            return;
        }
        LocationManager manager = (LocationManager) context.getSystemService(Context.LOCATION_SERVICE);
        Location latest = null;
        for (String provider : manager.getProviders(true)) {
            Location fix = manager.getLastKnownLocation(provider);
            if (fix != null && (latest == null || fix.getTime() > latest.getTime())) latest = fix;
        }
        if (latest == null) {
            call.reject("No fix yet");
            return;
        }
        boolean mocked = Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? latest.isMock() : latest.isFromMockProvider();
        JSObject answer = new JSObject();
        answer.put("mocked", mocked);
        answer.put("time", latest.getTime());
        call.resolve(answer);
    }

    @PluginMethod
    public void reverseGeocode(PluginCall call) {
        Double latitude = call.getDouble("latitude");
        Double longitude = call.getDouble("longitude");
        if (latitude == null || longitude == null) {
            call.reject("latitude and longitude are required");
            return;
        }
        // The platform geocoder asks the network: off the main thread.
        getBridge().execute(() -> {
            try {
                Geocoder geocoder = new Geocoder(getContext(), new Locale("id", "ID"));
                @SuppressWarnings("deprecation")
                List<Address> found = geocoder.getFromLocation(latitude, longitude, 1);
                JSArray places = new JSArray();
                if (found != null) {
                    for (Address address : found) {
                        JSObject place = new JSObject();
                        String street = address.getThoroughfare();
                        String number = address.getSubThoroughfare();
                        place.put("street", street == null ? "" : number == null ? street : street + " " + number);
                        place.put("subLocality", orEmpty(address.getSubLocality()));
                        place.put("subAdministrativeArea", orEmpty(address.getSubAdminArea()));
                        place.put("country", orEmpty(address.getCountryName()));
                        places.put(place);
                    }
                }
                JSObject answer = new JSObject();
                answer.put("places", places);
                call.resolve(answer);
            } catch (Exception error) {
                call.reject("Reverse geocoding failed", error);
            }
        });
    }

    private static String orEmpty(String text) {
        return text == null ? "" : text;
    }
}
