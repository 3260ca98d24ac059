/** The remembered sign-in pair; both fields are absent when nothing is stored. */
export interface StoredCredentials {
  username?: string;
  password?: string;
}
