import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppProfileMode } from '../models/AppProfileMode';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { PreferenceTypeError } from '../../platform/PreferenceTypeError';
import { StoredValue, type StoredFormat } from './StoredValue';
import { writeTogether } from './storedFormats';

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

type TextMember = 'userName' | 'userState' | 'userEmail' | 'userPhotoUrl';

/** The text members in the order they are written; the first-run choice is written last. */
const TEXT_KEYS: readonly [TextMember, string][] = [
  ['userName', KEY.name],
  ['userState', KEY.state],
  ['userEmail', KEY.email],
  ['userPhotoUrl', KEY.photo],
];

/**
 * One key per member, as earlier versions kept them. A write stores only the members that
 * changed, so an operation never rewrites what it did not touch; an emptied text is removed.
 */
const profileFormat: StoredFormat<ProfileState> = {
  key: 'profile',
  initial: freshProfile,
  async read(prefs: PreferencesPort, skip) {
    // A member stored under another type reads as absent; a store that cannot be read fails the read.
    const typed = async <V>(read: Promise<V | null>): Promise<V | null> => {
      try {
        return await read;
      } catch (e) {
        if (!(e instanceof PreferenceTypeError)) throw e;
        skip(String(e));
        return null;
      }
    };
    const goal = await typed(prefs.getBool(KEY.hasChosenGoal));
    return {
      profileMode: AppProfileMode.examAspirant,
      userName: (await typed(prefs.getString(KEY.name))) ?? '',
      userState: (await typed(prefs.getString(KEY.state))) ?? '',
      userEmail: (await typed(prefs.getString(KEY.email))) ?? '',
      userPhotoUrl: (await typed(prefs.getString(KEY.photo))) ?? '',
      authProvider: (await typed(prefs.getString(KEY.provider))) ?? 'guest',
      isGuest: (await typed(prefs.getBool(KEY.guest))) ?? true,
      hasChosenGoal: goal ?? (await prefs.containsKey(KEY.profileMode)),
    };
  },
  write: (prefs: PreferencesPort, value: ProfileState, earlier?: ProfileState) =>
    writeTogether<ProfileState>(
      async (p, before) => {
        for (const [member, key] of TEXT_KEYS) {
          if (before && p[member] === before[member]) continue;
          if (p[member] === '') await prefs.remove(key);
          else await prefs.setString(key, p[member]);
        }
        // The kind of account and the guest flag go together.
        if (!before || p.authProvider !== before.authProvider || p.isGuest !== before.isGuest) {
          await prefs.setString(KEY.provider, p.authProvider);
          await prefs.setBool(KEY.guest, p.isGuest);
        }
        if (!before || p.hasChosenGoal !== before.hasChosenGoal) {
          await prefs.setBool(KEY.hasChosenGoal, p.hasChosenGoal);
          await prefs.setString(KEY.profileMode, p.profileMode);
        }
      },
      value,
      earlier,
    ),
};

/**
 * The local profile of the person using the app, mirrored in the preference store. A
 * change shows at once and is then stored; one that could not be stored is taken back,
 * so the profile shows what is stored, and the caller's result says so.
 */
export class ProfileService {
  private static readonly stored = new StoredValue(profileFormat);

  /** The profile in memory; screens may subscribe to it. */
  static readonly store: StoreApi<ProfileState> = createStore<ProfileState>(() => freshProfile());

  static {
    ProfileService.stored.store.subscribe((s) => ProfileService.store.setState(s.value, true));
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

  /** Tests only: back to the values of a fresh install, in memory, read again on next use. */
  static resetForTests(): void {
    ProfileService.stored.forget();
  }

  /** Reads the stored profile once per run. */
  static initialize(): Promise<void> {
    return ProfileService.stored.ensureLoaded();
  }

  /** After the preference store was cleared: reads the profile again from what is left. */
  static async reload(): Promise<void> {
    ProfileService.stored.forget();
    await ProfileService.stored.ensureLoaded();
  }

  /** Saves the profile after a sign-in or an edit, with the first-run choice made; true when it was stored. */
  static saveProfile(name: string, state: string, options: SaveProfileOptions = {}): Promise<boolean> {
    const patch: Partial<ProfileState> = { userName: name.trim(), userState: state.trim(), isGuest: false };
    if (options.email !== undefined) patch.userEmail = options.email.trim();
    if (options.photoUrl !== undefined) patch.userPhotoUrl = options.photoUrl.trim();
    if (options.authProvider !== undefined) patch.authProvider = options.authProvider.trim();
    return ProfileService.stored.update((p) => ({ ...p, ...patch, profileMode: AppProfileMode.examAspirant, hasChosenGoal: true }));
  }

  /** Marks the first-run choice as made; true when it was stored. */
  static setProfileMode(): Promise<boolean> {
    return ProfileService.stored.update((p) => ({ ...p, profileMode: AppProfileMode.examAspirant, hasChosenGoal: true }));
  }

  /** Back to a guest; the home state and the first-run choice stay. True when it was stored. */
  static clearUserSession(): Promise<boolean> {
    return ProfileService.stored.update((p) => ({ ...p, userName: '', userEmail: '', userPhotoUrl: '', authProvider: 'guest', isGuest: true }));
  }
}
