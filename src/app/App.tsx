/*
 * Sets the routed pages inside the providers they share and starts the migration of local data
 * once they are mounted. The error boundary encloses the providers, so a failure while one of them
 * renders also ends at its fallback.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { useEffect } from "react";
import { Router } from "wouter";
import { LocalAuthProvider } from "@/data/LocalAuthProvider";
import { queryClient } from "@/data/queries";
import { isDesktopShell } from "@/frame/bridge";
import { useHashLocation } from "@/frame/location";
import { ConfirmDialogProvider } from "@/ui/ConfirmDialog";
import { ToastRegion } from "@/ui/ToastRegion";
import { AppRouter } from "./AppRouter";
import { ErrorBoundary } from "./ErrorBoundary";

export function App() {
  // StrictMode, which main.tsx sets, runs effects twice in development, so the migration can start
  // twice there.
  useEffect(() => {
    import("@/data/migration").then(
      ({ migrateLocalStorageData }) => migrateLocalStorageData(),
      () => {}, // The next start tries again.
    );
  }, []);

  const application = (
    <ErrorBoundary>
      <QueryClientProvider client={queryClient}>
        <LocalAuthProvider>
          <ConfirmDialogProvider>
            <ToastRegion />
            <AppRouter />
          </ConfirmDialogProvider>
        </LocalAuthProvider>
      </QueryClientProvider>
    </ErrorBoundary>
  );

  // The hook given to Router replaces how each wouter route and useLocation beneath it reads and
  // sets the path, so pages need no case for the desktop.
  return isDesktopShell ? <Router hook={useHashLocation}>{application}</Router> : application;
}
