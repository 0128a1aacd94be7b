package id.tokora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
