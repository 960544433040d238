package com.velmora.radadu;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
