export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The first word is the first name, and the rest the last name. */
export function splitDisplayName(displayName: string): { firstName?: string; lastName?: string } {
  const [first, ...rest] = displayName.trim().split(/\s+/);
  return { firstName: first || undefined, lastName: rest.join(" ") || undefined };
}

/** The first thing that keeps a registration from going ahead. */
export function registrationProblem(email: string, hasAgreed: boolean): string | undefined {
  if (!email) return "Email is required.";
  if (!isEmailAddress(email)) return "Please enter a valid email address.";
  if (!hasAgreed) return "You must agree to the Terms of Service.";
  return undefined;
}
