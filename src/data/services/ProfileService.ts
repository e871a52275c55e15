import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppProfileMode } from '../models/AppProfileMode';
import { logLine, preferencesPort } from '../../platform/ports';

export type AuthProviderName = 'guest' | 'email' | 'google' | (string & {});

export interface ProfileState {
  profileMode: AppProfileMode;
  userName: string;
  userState: string;
  userEmail: string;
  userPhotoUrl: string;
  authProvider: AuthProviderName;
  isGuest: boolean;
  hasChosenGoal: boolean;
}

export interface SaveProfileOptions {
  email?: string;
  photoUrl?: string;
  authProvider?: AuthProviderName;
}

const KEY = {
  hasChosenGoal: 'has_chosen_goal',
  profileMode: 'app_profile_mode',
  name: 'user_name',
  state: 'user_state',
  email: 'user_email',
  photo: 'user_photo_url',
  provider: 'user_auth_provider',
  guest: 'is_guest_account',
} as const;

function freshProfile(): ProfileState {
  return {
    profileMode: AppProfileMode.examAspirant,
    userName: '',
    userState: '',
    userEmail: '',
    userPhotoUrl: '',
    authProvider: 'guest',
    isGuest: true,
    hasChosenGoal: false,
  };
}

/**
 * The local profile of the person using the app. Values live in memory for synchronous
 * reads and are mirrored in the preference store. Memory changes first, the store is
 * written after; a store failure is logged and never reaches the caller, whose result
 * says whether everything was stored.
 */
export class ProfileService {
  /** The profile in memory; screens may subscribe to it. */
  static readonly store: StoreApi<ProfileState> = createStore<ProfileState>(() => freshProfile());

  private static set(patch: Partial<ProfileState>): void {
    ProfileService.store.setState(patch);
  }

  private static get state(): ProfileState {
    return ProfileService.store.getState();
  }

  static get currentProfile(): AppProfileMode {
    return ProfileService.state.profileMode;
  }
  static get userName(): string {
    return ProfileService.state.userName;
  }
  static get userState(): string {
    return ProfileService.state.userState;
  }
  static get userEmail(): string {
    return ProfileService.state.userEmail;
  }
  static get userPhotoUrl(): string {
    return ProfileService.state.userPhotoUrl;
  }
  static get authProvider(): AuthProviderName {
    return ProfileService.state.authProvider;
  }
  static get isGuest(): boolean {
    return ProfileService.state.isGuest;
  }
  static get hasChosenGoal(): boolean {
    return ProfileService.state.hasChosenGoal;
  }

  /** Called on every change of the profile in memory; returns the unsubscribe. */
  static subscribe(listener: (profile: ProfileState, previous: ProfileState) => void): () => void {
    return ProfileService.store.subscribe(listener);
  }

  /** Tests only: back to the values of a fresh install, in memory. */
  static resetForTests(): void {
    ProfileService.store.setState(freshProfile(), true);
  }

  static async initialize(): Promise<void> {
    try {
      const prefs = preferencesPort.get();
      const goal = await prefs.getBool(KEY.hasChosenGoal);
      const hasChosenGoal = goal ?? (await prefs.containsKey(KEY.profileMode));
      ProfileService.set({ hasChosenGoal });
      if (ProfileService.state.profileMode !== AppProfileMode.examAspirant) {
        ProfileService.set({ profileMode: AppProfileMode.examAspirant });
      }
      // Each member takes its value as soon as it is read, so a failure part-way keeps the earlier ones.
      ProfileService.set({ userName: (await prefs.getString(KEY.name)) ?? '' });
      ProfileService.set({ userState: (await prefs.getString(KEY.state)) ?? '' });
      ProfileService.set({ userEmail: (await prefs.getString(KEY.email)) ?? '' });
      ProfileService.set({ userPhotoUrl: (await prefs.getString(KEY.photo)) ?? '' });
      ProfileService.set({ authProvider: (await prefs.getString(KEY.provider)) ?? 'guest' });
      ProfileService.set({ isGuest: (await prefs.getBool(KEY.guest)) ?? true });
    } catch (e) {
      logLine(`ProfileService init error: ${String(e)}`);
    }
  }

  /** Saves the profile after a sign-in or an edit; true when everything was stored. */
  static async saveProfile(name: string, state: string, options: SaveProfileOptions = {}): Promise<boolean> {
    const patch: Partial<ProfileState> = { userName: name.trim(), userState: state.trim(), isGuest: false };
    if (options.email !== undefined) patch.userEmail = options.email.trim();
    if (options.photoUrl !== undefined) patch.userPhotoUrl = options.photoUrl.trim();
    if (options.authProvider !== undefined) patch.authProvider = options.authProvider.trim();
    ProfileService.set(patch);
    try {
      const prefs = preferencesPort.get();
      const p = ProfileService.state;
      await prefs.setString(KEY.name, p.userName);
      await prefs.setString(KEY.state, p.userState);
      await prefs.setString(KEY.email, p.userEmail);
      await prefs.setString(KEY.photo, p.userPhotoUrl);
      await prefs.setString(KEY.provider, p.authProvider);
      await prefs.setBool(KEY.guest, false);
      return await ProfileService.setProfileMode();
    } catch (e) {
      logLine(`Error saving profile: ${String(e)}`);
      return false;
    }
  }

  /** Marks the first-run choice as made; true when it was stored. */
  static async setProfileMode(): Promise<boolean> {
    ProfileService.set({ profileMode: AppProfileMode.examAspirant, hasChosenGoal: true });
    try {
      const prefs = preferencesPort.get();
      await prefs.setBool(KEY.hasChosenGoal, true);
      await prefs.setString(KEY.profileMode, AppProfileMode.examAspirant);
      return true;
    } catch (e) {
      logLine(`Error saving profile mode: ${String(e)}`);
      return false;
    }
  }

  /** Back to a guest; the home state and the first-run choice stay. True when it was stored. */
  static async clearUserSession(): Promise<boolean> {
    ProfileService.set({ userName: '', userEmail: '', userPhotoUrl: '', authProvider: 'guest', isGuest: true });
    try {
      const prefs = preferencesPort.get();
      await prefs.remove(KEY.name);
      await prefs.remove(KEY.email);
      await prefs.remove(KEY.photo);
      await prefs.setString(KEY.provider, 'guest');
      await prefs.setBool(KEY.guest, true);
      return true;
    } catch (e) {
      logLine(`Error clearing user session: ${String(e)}`);
      return false;
    }
  }
}
