// The single developer log of the app. Callers pass plain messages: never a token, an SMS code or a
// password (the transport logs only error texts, never request headers).
type LogArgs = [message: string, ...details: unknown[]];

export const log = {
  info: (...args: LogArgs) => console.log(...args),
  warn: (...args: LogArgs) => console.warn(...args),
  error: (...args: LogArgs) => console.error(...args),
};
