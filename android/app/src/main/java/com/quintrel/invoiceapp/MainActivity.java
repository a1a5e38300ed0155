package com.quintrel.invoiceapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
