/*
 * Picks the screen for the current path and the state of the local profile. A spinner stands in
 * until that state is known. After that, one of two route tables is used: a short one that leads
 * to registration, or the full one. Both include the legal pages, so these can be read before
 * registering.
 */
import { useLayoutEffect } from "react";
import { Route, Switch, useLocation } from "wouter";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import { DataManagementPage } from "@/exchange/DataManagementPage";
import { AppNavigation } from "@/frame/AppNavigation";
import { BandsPage } from "@/gigs/bands/BandsPage";
import { DashboardPage } from "@/gigs/dashboard/DashboardPage";
import { GigsPage } from "@/gigs/list/GigsPage";
import { VenuesPage } from "@/gigs/venues/VenuesPage";
import { SettingsPage } from "@/midi/settings/SettingsPage";
import { PerformancePage } from "@/performance/PerformancePage";
import { WatchCompanionPage } from "@/performance/watch/WatchCompanionPage";
import { SetlistsPage } from "@/setlists/SetlistsPage";
import { SongsPage } from "@/songs/library/SongsPage";
import { Spinner } from "@/ui/Loading";
import { CentredScreen } from "./CentredScreen";
import { AboutPage } from "./information/AboutPage";
import { AnalyticsPage, BandCollaborationPage, TeamsPage } from "./information/ComingSoonPages";
import { LandingPage } from "./information/LandingPage";
import { PrivacyPolicyPage } from "./information/PrivacyPolicyPage";
import { TermsOfServicePage } from "./information/TermsOfServicePage";
import { TestPage } from "./information/TestPage";
import { NotFoundPage } from "./NotFoundPage";
import { ProfilePage } from "./profile/ProfilePage";
import { RegistrationPage } from "./profile/RegistrationPage";

/**
 * wouter's Switch looks inside fragments, so each of these routes competes on its own in both
 * tables.
 */
const legalRoutes = (
  <>
    <Route path="/privacy-policy" component={PrivacyPolicyPage} />
    <Route path="/terms-of-service" component={TermsOfServicePage} />
  </>
);

const dashboard = (
  <>
    <AppNavigation />
    <DashboardPage />
  </>
);

/**
 * A route without a path matches everything, so it has to stay last. Here /songs shows the
 * registration form and leaves the path as it is.
 */
const routesWithoutProfile = (
  <Switch>
    {legalRoutes}
    <Route component={RegistrationPage} />
  </Switch>
);

/**
 * The first match wins, but a path must match as a whole: /bands does not take
 * /bands/collaboration, so only the final catch-all depends on its place. The question mark makes
 * the parameter optional: /performance matches with no gigId, and /performance/42 gives "42".
 */
const routes = (
  <Switch>
    <Route path="/test" component={TestPage} />
    <Route path="/" component={LandingPage} />
    <Route path="/home">{dashboard}</Route>
    <Route path="/login">{dashboard}</Route>
    <Route path="/songs" component={SongsPage} />
    <Route path="/setlists" component={SetlistsPage} />
    <Route path="/gigs" component={GigsPage} />
    <Route path="/venues" component={VenuesPage} />
    <Route path="/bands" component={BandsPage} />
    <Route path="/performance/:gigId?" component={PerformancePage} />
    <Route path="/data" component={DataManagementPage} />
    <Route path="/bands/collaboration" component={BandCollaborationPage} />
    <Route path="/teams" component={TeamsPage} />
    <Route path="/analytics" component={AnalyticsPage} />
    <Route path="/watch">
      <AppNavigation />
      <WatchCompanionPage />
    </Route>
    <Route path="/settings" component={SettingsPage} />
    <Route path="/profile" component={ProfilePage} />
    <Route path="/about" component={AboutPage} />
    {legalRoutes}
    <Route component={NotFoundPage} />
  </Switch>
);

export function AppRouter() {
  const { isLoading, needsRegistration } = useLocalAuth();
  const [path] = useLocation();

  // biome-ignore lint/correctness/useExhaustiveDependencies: every page opens at its top
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a new page is not first seen at the old
    // page's scroll position.
    window.scrollTo(0, 0);
  }, [path]);

  // This comes before the choice of table, so neither the registration form nor a page mounts on
  // an unsettled answer.
  if (isLoading) {
    return (
      <CentredScreen>
        <Spinner className="mx-auto size-10 border-4 text-accent" />
      </CentredScreen>
    );
  }
  return <main className="min-h-dvh">{needsRegistration ? routesWithoutProfile : routes}</main>;
}
