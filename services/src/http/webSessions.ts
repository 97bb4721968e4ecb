import { randomBytes } from 'node:crypto';

// The website's logins: the cookie holds only an opaque id, the person behind it stays on the server.
export const LOGIN_COOKIE = 'quellon_login';

export type WebSession = { sub: string; name: string; email: string; since: string };

export class WebSessions {
  private sessions = new Map<string, WebSession>();

  create(person: Omit<WebSession, 'since'>): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, { ...person, since: new Date().toISOString() });
    return id;
  }

  get(id: string | undefined): WebSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  drop(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  // Every login of one person, as when the account is deleted.
  dropPerson(sub: string): void {
    for (const [id, session] of this.sessions) if (session.sub === sub) this.sessions.delete(id);
  }

  get size(): number {
    return this.sessions.size;
  }

  clear(): void {
    this.sessions.clear();
  }
}
