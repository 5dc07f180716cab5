package android.content;

/** Stand-in: Capacitor's plugin annotation imports it for a link in its documentation. */
public class Intent {}
