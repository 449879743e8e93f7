import type { Generated } from "kysely";

/** Timestamps are ISO-8601 texts in UTC; flags are 0 or 1 (the same in SQLite and PostgreSQL). */
export interface UsersTable {
  id: Generated<number>;
  name: string;
  email: string;
  /** The address's identity (`emailKey`): ASCII local part in lower case, "@", ASCII domain. */
  email_key: string;
  password_hash: string | null;
  google_sub: string | null;
  email_verified: number;
  survey_filled: number;
  /** Number of survey versions stored for this user; the newest has this number. */
  survey_versions: number;
  /** No longer counted (wrong codes are counted per address in `attempt_counts`); kept at 0. */
  code_attempts: number;
  /** Survey uploads counted in the window that ends at `upload_minute_ends_at` (none yet: null). */
  upload_minute_count: Generated<number>;
  upload_minute_ends_at: string | null;
  /** The same for the day's window. */
  upload_day_count: Generated<number>;
  upload_day_ends_at: string | null;
  created_at: string;
  updated_at: string;
}

/** One sign-up of an unverified address: the details that its e-mailed code activates. */
export interface PendingSignUpsTable {
  id: Generated<number>;
  user_id: number;
  name: string;
  email: string;
  password_hash: string;
  code_hash: string;
  expires_at: string;
  created_at: string;
}

/** A count of attempts of one subject within a window that ends at `window_ends_at`. */
export interface AttemptCountsTable {
  subject: string;
  attempts: number;
  window_ends_at: string;
}

export interface SessionsTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: string;
  expires_at: string;
}

/** A browser's token for one account: only its hash is stored, as with sessions. */
export interface DeviceCookiesTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: string;
  expires_at: string;
}

export interface PasswordResetsTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: string;
  expires_at: string;
  used_at: string | null;
}

export interface SurveySectionsTable {
  id: Generated<number>;
  user_id: number;
  kind: string;
  /** JSON object text of the section's answers, in the order they are returned. */
  answers: string;
  created_at: string;
  updated_at: string;
}

export interface SurveysTable {
  id: Generated<number>;
  user_id: number;
  version: number;
  basic_id: number | null;
  food_id: number | null;
  wastage_id: number | null;
  traveling_id: number | null;
  energy_id: number | null;
  digital_id: number | null;
  lifestyle_id: number | null;
  created_at: string;
}

export interface Database {
  users: UsersTable;
  pending_sign_ups: PendingSignUpsTable;
  attempt_counts: AttemptCountsTable;
  sessions: SessionsTable;
  device_cookies: DeviceCookiesTable;
  password_resets: PasswordResetsTable;
  survey_sections: SurveySectionsTable;
  surveys: SurveysTable;
}
