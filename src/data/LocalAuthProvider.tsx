/*
 * Keeps the local profile in React state and shares it, with the calls that change it, through a
 * context. The profile is read from storage once after mounting; from then on each change is saved
 * first and the saved result becomes the new state. The flags are all derived from that one state,
 * so they cannot disagree.
 */
import { useQueryClient } from "@tanstack/react-query";
import { createContext, type ReactNode, use, useEffect, useMemo, useState } from "react";
import { newId } from "./ids";
import {
  isRegisterNoticeDue,
  type LocalProfile,
  loadProfile,
  registerNotify,
  saveProfile,
} from "./profile";
import { storage } from "./storage";

interface LocalAuth {
  user: LocalProfile | null;
  /**
   * At most one of these flags is true: undefined state means loading, null means registration is
   * needed, and a profile means authenticated.
   */
  isLoading: boolean;
  isAuthenticated: boolean;
  needsRegistration: boolean;
  createLocalProfile(email: string, firstName?: string, lastName?: string): Promise<void>;
  /** A field given as undefined is removed. */
  updateProfile(changes: Partial<LocalProfile>): Promise<void>;
  logout(): void;
}

const LocalAuthContext = createContext<LocalAuth>({
  user: null,
  isLoading: false,
  isAuthenticated: false,
  needsRegistration: false,
  async createLocalProfile() {},
  async updateProfile() {},
  logout() {},
});

export const useLocalAuth = () => use(LocalAuthContext);

export function LocalAuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Undefined until the stored profile has been read.
  const [user, setUser] = useState<LocalProfile | null>();

  useEffect(() => {
    const profile = loadProfile();
    setUser(profile);
    if (profile && isRegisterNoticeDue()) {
      // Not awaited, so the profile is usable without waiting for the notice.
      void registerNotify(profile.email, profile.firstName, profile.lastName);
    }
  }, []);

  const auth = useMemo<LocalAuth>(
    () => ({
      user: user ?? null,
      isLoading: user === undefined,
      isAuthenticated: Boolean(user),
      needsRegistration: user === null,
      async createLocalProfile(email, firstName, lastName) {
        // If saveProfile throws, the promise rejects with the user unchanged and no notice sent.
        setUser(saveProfile({ id: newId(), email, firstName, lastName, storageMode: "local" }));
        void registerNotify(email, firstName, lastName);
      },
      async updateProfile(changes) {
        if (user) setUser(saveProfile({ ...user, ...changes }));
      },
      logout() {
        storage.clear();
        // Or the next profile would see this one's records until they are read again.
        queryClient.clear();
        // Null and not undefined, which would read as still loading instead of needing
        // registration.
        setUser(null);
      },
    }),
    [user, queryClient],
  );

  return <LocalAuthContext value={auth}>{children}</LocalAuthContext>;
}
