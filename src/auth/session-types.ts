import type { AuthResponse, Session, User } from '@supabase/supabase-js';

/** The session record the app passes around; local sessions are built in the same shape. */
export type UserSession = Session;
export type AuthUser = User;
/** A successful sign-in: the service's answer, whose `session` is the new session. */
export type SignInResult = AuthResponse['data'];
