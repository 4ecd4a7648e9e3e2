// Resolved by the bundler to phoneWindow.native.ts or phoneWindow.web.ts.

/** Makes the window read as wide as the app's column; called once, before the app loads. */
export declare function narrowWindowToPhone(): void;
