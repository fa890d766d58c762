/** The reply of a sign-in and of a firm switch. */
export class User {
  constructor(
    readonly token: string,
    readonly message: string,
    readonly error: string,
  ) {}

  /** Reads the three texts; anything else is not a User. */
  static fromJson(json: unknown): User {
    const o = json as Record<string, unknown> | null;
    if (typeof o !== "object" || o === null) throw new TypeError("User: not an object");
    const { token, message, error } = o;
    if (typeof token !== "string" || typeof message !== "string" || typeof error !== "string") {
      throw new TypeError("User: token, message and error must be texts");
    }
    return new User(token, message, error);
  }

  toJson(): { token: string; message: string; error: string } {
    return { token: this.token, message: this.message, error: this.error };
  }
}
