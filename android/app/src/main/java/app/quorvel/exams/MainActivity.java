package app.quorvel.exams;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
