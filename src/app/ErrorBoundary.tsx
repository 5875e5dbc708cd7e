/*
 * Replaces a crashed part of the interface with a screen that offers a reload. React turns the
 * thrown value into state, renders again with it, and then has it logged with the component stack.
 * Nothing here sets the state back, so reloading is the way out.
 */
import { RotateCw, TriangleAlert } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { Button } from "@/ui/Button";
import { EmptyState } from "@/ui/EmptyState";
import { CentredScreen } from "./CentredScreen";

interface State {
  /**
   * Kept apart from the value, since code may throw undefined or null.
   */
  hasError: boolean;
  error?: unknown;
}

/**
 * React brings errors from rendering and effects here, but not those from event handlers or
 * promises.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    console.error("ErrorBoundary caught an error:", error, componentStack);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <CentredScreen>
        <EmptyState
          icon={TriangleAlert}
          title="Something went wrong"
          description="The UI crashed. You can try reloading the page to continue."
        >
          <Button variant="primary" icon={RotateCw} onClick={() => window.location.reload()}>
            Reload
          </Button>
        </EmptyState>
      </CentredScreen>
    );
  }
}
