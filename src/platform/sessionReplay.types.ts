/** One network request as session replay records it. */
export interface ReplayRequest {
  url: string;
  method: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  [field: string]: unknown;
}

/** One network response as session replay records it. */
export interface ReplayResponse {
  url?: string;
  method?: string;
  status?: number;
  headers?: Record<string, string | undefined>;
  body?: unknown;
  [field: string]: unknown;
}

export interface SessionReplayOptions {
  /** Returns what is recorded of a request; null records nothing of it. */
  requestSanitizer: (request: ReplayRequest) => ReplayRequest | null;
  responseSanitizer: (response: ReplayResponse) => ReplayResponse | null;
  /** Views carrying one of these test identifiers are hidden from the recording. */
  redactionTags: string[];
}

/** Session replay (LogRocket): records the session with sanitised network traffic. */
export interface SessionReplay {
  init(appId: string, options: SessionReplayOptions): void;
  /** Calls back once the recording has an address. */
  getSessionURL(callback: (sessionURL: string) => void): void;
  identify(userId: string, traits: Record<string, string>): void;
  /** Ends the current recording; what follows is recorded as a new session of nobody yet (sign-out). */
  startNewSession(): void;
}
