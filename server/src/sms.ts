/** Where sign-in codes go. A real gateway would implement the same interface. */
export interface SmsSender {
  send(phone: string, code: string): void;
}

/** Latest code per phone, kept only when the development outbox is on. */
export class DevOutbox {
  private readonly codes = new Map<string, string>();
  put(phone: string, code: string): void {
    this.codes.set(phone, code);
  }
  get(phone: string): string | undefined {
    return this.codes.get(phone);
  }
}

/**
 * The demo sender: there is no SMS gateway, so the server log stands in for the phone.
 * In production the code itself is never written out.
 */
export class DemoSmsSender implements SmsSender {
  constructor(
    private readonly options: {
      production: boolean;
      outbox?: DevOutbox;
      log: (line: string) => void;
    },
  ) {}

  send(phone: string, code: string): void {
    this.options.outbox?.put(phone, code);
    if (this.options.production) {
      this.options.log(`[demo SMS] code sent to ${phone.slice(0, 4)}******${phone.slice(-2)}`);
    } else {
      this.options.log(`[demo SMS] ${phone}: your Korvalo code is ${code}`);
    }
  }
}
