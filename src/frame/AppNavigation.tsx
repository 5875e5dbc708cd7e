/*
 * Draws the app's main navigation in two forms, a sidebar and a bottom bar, chosen by window
 * width. Both are built from the one `entries` list and use the router's location to mark the
 * current page and to move to another. The bottom bar has room for the first few entries only and
 * puts the others in a sheet behind a "More" button.
 */
import {
  Building2,
  CalendarDays,
  Database,
  Ellipsis,
  House,
  Info,
  ListMusic,
  type LucideIcon,
  Music,
  Play,
  Settings,
  User,
  Users,
} from "lucide-react";
import { type ComponentProps, useState } from "react";
import { useLocation } from "wouter";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import type { LocalProfile } from "@/data/profile";
import { AppBadge } from "@/ui/AppBadge";
import { Button, IconButton } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Dialog, DialogBody } from "@/ui/Dialog";
import { useMinWidth } from "@/ui/useMinWidth";
import { useDesktopBridge } from "./bridge";

/**
 * The order matters: it is the sidebar's order, and the first four entries are the ones in the
 * bottom bar. Labels also form the test ids, so renaming "Songs" would change `nav-songs` and
 * `mobile-nav-songs`.
 */
const entries = [
  { path: "/home", label: "Dashboard", icon: House },
  { path: "/songs", label: "Songs", icon: Music },
  { path: "/setlists", label: "Setlists", icon: ListMusic },
  { path: "/gigs", label: "Gigs", icon: CalendarDays },
  { path: "/venues", label: "Venues", icon: Building2 },
  { path: "/bands", label: "Bands", icon: Users },
  { path: "/performance", label: "Performance", icon: Play },
  { path: "/data", label: "Data", icon: Database },
  { path: "/settings", label: "Settings", icon: Settings },
  { path: "/profile", label: "Profile", icon: User },
  { path: "/about", label: "About", icon: Info },
];

const barEntries = entries.slice(0, 4);
/**
 * The remaining seven, from Venues to About. An entry added at the end of the list lands here
 * without further changes.
 */
const sheetEntries = entries.slice(4);

/**
 * With a first name, the last name is added if there is one. Otherwise the part of the email
 * before the @ is used, and "Musician" stands in when there is no user or that part is empty.
 */
function nameLine(user: LocalProfile | null): string {
  if (user?.firstName) return [user.firstName, user.lastName].filter(Boolean).join(" ");
  return user?.email.split("@")[0] || "Musician";
}

/** The sidebar from medium widths up, and the bottom bar below large ones. */
export function AppNavigation() {
  const hasSidebar = useMinWidth("md");
  // Between the two widths both conditions hold, so the sidebar and the bar are shown together.
  // Below `md` there is only the bar, and from `lg` up only the sidebar.
  const hasBottomBar = !useMinWidth("lg");
  return (
    <>
      {hasSidebar && <Sidebar />}
      {hasBottomBar && <BottomBar />}
    </>
  );
}

/**
 * Its bottom padding below `lg` equals the height of the bottom bar, which would otherwise cover
 * the last entries. The page content leaves room for its width of 64 at the left, so the two must
 * change together.
 */
function Sidebar() {
  // Paths are compared whole: at "/songs" the Songs entry is marked, but a longer path beneath it
  // would mark none.
  const [current, navigate] = useLocation();
  const { user } = useLocalAuth();
  const { platform } = useDesktopBridge();
  return (
    <nav
      aria-label="Main"
      className="fixed inset-y-0 left-0 z-30 flex w-64 flex-col border-r bg-card max-lg:pb-16"
    >
      {/* On macOS the window has no title bar: its buttons lie here, and this strip moves it. */}
      {platform === "darwin" && <div className="h-8 shrink-0 [app-region:drag]" />}
      <div className="flex items-center gap-3 border-b p-4">
        <AppBadge />
        <div className="min-w-0">
          <h2 className="font-bold text-lg leading-tight">Veltaron</h2>
          <p className="truncate text-muted text-xs">{nameLine(user)}</p>
        </div>
      </div>
      <div className="flex flex-col gap-1 overflow-y-auto p-3">
        {entries.map(({ path, label, icon }) => (
          <Button
            key={path}
            icon={icon}
            variant={path === current ? "active" : "ghost"}
            aria-current={path === current && "page"}
            className={cn(
              "justify-start gap-3 px-3 max-lg:h-9",
              path !== current && "border border-transparent",
            )}
            data-testid={`nav-${label.toLowerCase()}`}
            onClick={() => navigate(path)}
          >
            {label}
          </Button>
        ))}
      </div>
    </nav>
  );
}

function BottomBar() {
  const [current, navigate] = useLocation();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Serves for closing the sheet and for clicks within it, so that a click on an entry navigates
  // and also puts the sheet away.
  const closeSheet = () => setSheetOpen(false);
  // "More" gets no `aria-current`, so the bar marks nothing while the current page is one of those
  // in the sheet.
  return (
    <nav aria-label="Quick" className="fixed inset-x-0 bottom-0 z-30 flex h-16 border-t bg-card">
      {barEntries.map(({ path, label, icon }) => (
        <BarButton
          key={path}
          icon={icon}
          label={label}
          aria-current={path === current && "page"}
          onClick={() => navigate(path)}
        />
      ))}
      <BarButton icon={Ellipsis} label="More" onClick={() => setSheetOpen(true)} />
      {isSheetOpen && (
        <Dialog title="More Options" size="sheet" onClose={closeSheet} onClick={closeSheet}>
          <DialogBody className="grid grid-cols-3 gap-3 space-y-0">
            {sheetEntries.map(({ path, label, icon }) => (
              <IconButton
                key={path}
                icon={icon}
                label={label}
                size="lg"
                variant={path === current ? "active" : "outline"}
                aria-current={path === current && "page"}
                className="h-16 w-full"
                data-testid={`mobile-more-${label.toLowerCase()}`}
                onClick={() => navigate(path)}
              />
            ))}
          </DialogBody>
        </Dialog>
      )}
    </nav>
  );
}

interface BarButtonProps extends ComponentProps<"button"> {
  icon: LucideIcon;
  label: string;
}

/**
 * The remaining props are spread last, so a caller can replace the defaults, the test id included.
 * `aria-current` arrives this way too, and the accent colour depends on it being "page".
 */
function BarButton({ icon: Icon, label, ...props }: BarButtonProps) {
  return (
    <button
      type="button"
      className="flex flex-1 flex-col items-center justify-center gap-1 font-medium text-muted text-xs -outline-offset-2 hover:text-ink aria-[current=page]:text-accent"
      data-testid={`mobile-nav-${label.toLowerCase()}`}
      {...props}
    >
      <Icon className="size-5" />
      {label}
    </button>
  );
}
