/** The demo festival's content: per app id, one `App` object with `__typename` on every object. */
export type DemoData = { apps: Record<string, Record<string, unknown>> };

/** A failure the demo back end answers with instead of a normal GraphQL answer. */
export type Fault = (
  | { kind: 'error' } // HTTP 500 with a GraphQL error body
  | { kind: 'expired' } // HTTP 200 with the EXPIRED_BUILD error code
  | { kind: 'slow'; ms: number } // the normal answer, after a delay
  | { kind: 'garbage' } // HTTP 200 with a body that is not JSON
  | { kind: 'down' } // the connection is dropped without an answer
  | { kind: 'malformed' } // cashless calls: HTTP 200 with JSON of the wrong shape (a numeric `sessionid`)
  | { kind: 'answer'; body: unknown } // HTTP 200 with this JSON body, whatever was asked
) & {
  /**
   * Only requests with one of these operation names get the fault; all GraphQL requests when absent.
   * Cashless calls ("loginAuthToken", "getAuthToken", "wallets") get only a fault that names them.
   */
  operations?: string[];
};

export type ReceivedMutation = {
  operationName: string | null;
  field: string;
  args: Record<string, unknown>;
  variables: Record<string, unknown>;
  at: string;
};

export type ReceivedRequest = {
  method: string;
  operationName: string | null;
  /** A GET that carries only the persisted-query hash, no query text. */
  hashedGet: boolean;
  /** The request carries the full query text. */
  hasQuery: boolean;
  sha256Hash: string | null;
  at: string;
};

/** One call to the cashless stand-in; no token or session values. */
export type ReceivedCashlessCall = {
  call: 'loginAuthToken' | 'getAuthToken' | 'wallets';
  method: string;
  path: string;
  at: string;
};

/** One analytics event of a `batchPutEvents` call, as its JSON text named it; every receipt counts. */
export type ReceivedEvent = {
  id: string;
  /** The event's `event_name`, or null when its text is no JSON object with a text name. */
  name: string | null;
  attributes: Record<string, unknown> | null;
  at: string;
};

export interface ReceivedLog {
  readonly mutations: readonly ReceivedMutation[];
  /** The analytics events the mutations carried, in the order received; a resent event appears again. */
  readonly events: readonly ReceivedEvent[];
  readonly requests: readonly ReceivedRequest[];
  readonly cashless: readonly ReceivedCashlessCall[];
  clear(): void;
}

export type DemoServerOptions = {
  port?: number;
  host?: string;
  data?: DemoData;
  schemaSdl?: string[];
  /** Folder served under /assets; the demo's own assets by default. */
  assetDir?: string;
  /** The app build's wallet-link key: with it, /demo-issuer/wallet serves signed ticket links. */
  walletLinkKey?: string;
  /** The app's web address the issued links open (http://127.0.0.1:8081 by default). */
  appUrl?: string;
  /** The key that signs the ticket shop's session tokens; a random one for each start when not given. */
  shopTokenKey?: string;
};

export interface DemoServer {
  url: string;
  graphqlUrl: string;
  assetBaseUrl: string;
  setFault(fault: Fault | null): void;
  received: ReceivedLog;
  /** The cashless stand-in's demo account, driven as its widget would. */
  cashless: {
    /** A new session of the demo account, or nothing for wrong credentials. */
    login(email: string, password: string): string | undefined;
    logout(sessionId: string): void;
    topUp(sessionId: string, cents: number): boolean;
  };
  close(): Promise<void>;
}
