package com.zorvat.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
