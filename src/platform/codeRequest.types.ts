/**
 * The last SMS code request of this session: the phone it went to and when. The code itself is
 * never kept. The code step counts its resend wait from `sentAt`, so a web page reloaded on that
 * step waits only what is left; phones keep it in memory, where nothing reloads.
 */
export type CodeRequest = { phone: string; sentAt: number };

export type CodeRequestStore = {
  keep(request: CodeRequest): void;
  kept(): CodeRequest | undefined;
  forget(): void;
};
