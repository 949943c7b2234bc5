import { AppUser as AppUserSingleton } from './AppUser';
import { AuthenticationManager as AuthenticationManagerSingleton } from './AuthenticationManager';

export const AppUser = AppUserSingleton.instance;
export type AppUser = AppUserSingleton;
export const AuthenticationManager = AuthenticationManagerSingleton.instance;
export type AuthenticationManager = AuthenticationManagerSingleton;
export type { UserChangeKey, UserDataChangeListener } from './AppUser';
export type { InitializeCallback, LoginCallback } from './AuthenticationManager';
