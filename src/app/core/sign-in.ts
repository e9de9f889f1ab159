/**
 * Describes the Facebook and Google sign-ins as plain interfaces, which both the plugin-backed
 * bridges and the demo ones implement.
 */
type FacebookResult =
  { status: 'connected'; authResponse: { userID: string } } | { status: 'unknown' };

interface FacebookProfile {
  name?: string;
  email?: string;
}

export interface FacebookSignIn {
  /**
   * A login without a user id resolves as 'unknown', so check `status` before reading
   * `authResponse`.
   */
  login(permissions: string[]): Promise<FacebookResult>;
  /** Queries the signed-in user's profile, with a path such as "/me?fields=name". */
  api(path: string, permissions: string[]): Promise<FacebookProfile>;
}

interface GoogleOptions {
  scopes: string;
  webClientId: string;
  offline: boolean;
}

interface GoogleAccount {
  displayName?: string;
  email?: string;
  imageUrl?: string;
}

export interface GoogleSignIn {
  login(options: GoogleOptions): Promise<GoogleAccount>;
}
