/** The user profile of an account. */
export interface UserFields {
  readonly id: string;
  readonly publicUsername?: string | null;
}

/** What screens show for an account without a public user name. */
export const UNNAMED_USER = 'Unnamed';

export class User implements UserFields {
  readonly id: string;
  readonly publicUsername?: string | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.publicUsername = fields.publicUsername;
  }

  /** The name shown and reported for the user: the public user name. */
  get userName(): string | null {
    return this.publicUsername ?? null;
  }
}

/** The name shown for a user: the public user name, or "Unnamed". */
export function userDisplayName(user: User | null | undefined): string {
  const name = user?.publicUsername;
  return name === null || name === undefined || name === '' ? UNNAMED_USER : name;
}
