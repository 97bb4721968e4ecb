// What the control server switches and reads: faults and the log of received requests, per server name.

export const FAULT_MODES = ['slow', 'error500', 'notJson', 'drop', 'answer'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

// `body` is what the mode "answer" sends in place of every answer of the server.
export type Fault = { mode: FaultMode; delayMs: number; since: string; body?: unknown };

export type LoggedRequest = {
  at: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  // The body as decoded, and its text exactly as it arrived.
  body?: unknown;
  rawBody?: string;
  status?: number;
};

export const REQUEST_LOG_SIZE = 200;
export const DEFAULT_SLOW_MS = 3000;

export class StandInState {
  private faults = new Map<string, Fault>();
  private logs = new Map<string, LoggedRequest[]>();

  constructor(readonly serverNames: readonly string[]) {}

  knows(name: string): boolean {
    return this.serverNames.includes(name);
  }

  setFault(name: string, mode: FaultMode, delayMs = DEFAULT_SLOW_MS, body?: unknown): Fault {
    const fault: Fault = { mode, delayMs, since: new Date().toISOString() };
    if (mode === 'answer') fault.body = body;
    this.faults.set(name, fault);
    return fault;
  }

  clearFault(name?: string): void {
    if (name) this.faults.delete(name);
    else this.faults.clear();
  }

  fault(name: string): Fault | undefined {
    return this.faults.get(name);
  }

  activeFaults(): ({ role: string } & Fault)[] {
    return [...this.faults].map(([role, fault]) => ({ role, ...fault }));
  }

  log(name: string, entry: LoggedRequest): void {
    const list = this.logs.get(name) ?? [];
    list.push(entry);
    if (list.length > REQUEST_LOG_SIZE) list.splice(0, list.length - REQUEST_LOG_SIZE);
    this.logs.set(name, list);
  }

  requests(name?: string): ({ role: string } & LoggedRequest)[] {
    const names = name ? [name] : [...this.logs.keys()];
    return names
      .flatMap((role) => (this.logs.get(role) ?? []).map((entry) => ({ role, ...entry })))
      .sort((a, b) => a.at.localeCompare(b.at));
  }

  clearRequests(name?: string): void {
    if (name) this.logs.delete(name);
    else this.logs.clear();
  }
}
