package app.klaxoren.sirens;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
