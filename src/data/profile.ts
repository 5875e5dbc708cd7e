import { buildSettings } from "../../build-settings";
import { keys } from "./keys";
import { conform, isFields, optionalText, type Shape, text } from "./shape";
import { storage } from "./storage";

export interface LocalProfile {
  id: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  storageMode?: string | null;
  createdAt?: string | null;
}

const profileShape: Shape<LocalProfile> = {
  id: text,
  email: text,
  firstName: optionalText,
  lastName: optionalText,
  storageMode: optionalText,
  createdAt: optionalText,
};

/** The stored profile. One that cannot be read is none, and registering again replaces it. */
export function loadProfile(): LocalProfile | null {
  try {
    const stored = storage.readStrictly(keys.profile);
    if (!stored) return null;
    const fields: unknown = JSON.parse(stored);
    const profile = isFields(fields) ? conform(fields, profileShape) : null;
    if (!profile?.id) throw new Error("The stored profile has no id");
    return profile;
  } catch (error) {
    console.error("Error loading user:", error);
    return null;
  }
}

export function saveProfile(profile: LocalProfile): LocalProfile {
  storage.write(keys.profile, JSON.stringify(profile));
  return profile;
}

export const isRegisterNoticeDue = () => storage.read(keys.registerNotified) !== "true";

/** Tells the API server of a registration. It never fails: the next start tries again. */
export async function registerNotify(
  email: string,
  firstName?: string | null,
  lastName?: string | null,
): Promise<boolean> {
  try {
    const response = await fetch(`${buildSettings.apiBaseUrl}/api/register-notify`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        email,
        firstName: firstName ?? undefined,
        lastName: lastName ?? undefined,
      }),
    });
    // An answer that arrives after logging out must not leave a key behind.
    if (response.ok && storage.read(keys.profile)) storage.write(keys.registerNotified, "true");
    return response.ok;
  } catch {
    return false;
  }
}
