/** The code of a screen loaded on first use could not be fetched (the server was out of reach). */
export class ScreenCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The screen's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ScreenCodeUnavailable';
  }
}
