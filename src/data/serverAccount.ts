import { createContext, use } from "react";

interface ServerAccount {
  user: { id: string } | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  token: string | null;
  login(): Promise<void>;
  signup(): Promise<void>;
  logout(): void;
}

// Veltaron has no sign-in, so this context has no provider and every reader sees no account.
const AuthContext = createContext<ServerAccount>({
  user: null,
  isLoading: false,
  isAuthenticated: false,
  token: null,
  async login() {},
  async signup() {},
  logout() {},
});

export const useAuth = () => use(AuthContext);
