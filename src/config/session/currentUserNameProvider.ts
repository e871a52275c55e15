import { create } from 'zustand';

/** The signed-in or guest user's name as the profile store holds it; "" when none. */
export const currentUserNameProvider = create<string>()(() => '');
