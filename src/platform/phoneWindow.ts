/** A phone's window is the phone's own: nothing to narrow. */
export function narrowWindowToPhone(): void {}
