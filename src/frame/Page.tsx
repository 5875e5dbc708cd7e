import { type LucideIcon, Plus } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { ShortOnNarrow } from "@/ui/ShortOnNarrow";
import { AppNavigation } from "./AppNavigation";

const widths = { phone: "max-w-md", narrow: "max-w-3xl", wide: "max-w-7xl" };

interface PageProps {
  width?: keyof typeof widths;
  children: ReactNode;
}

/** A centred column that keeps clear of the navigation. Its children are spaced evenly. */
export function PageContent({ width = "wide", children }: PageProps) {
  return (
    <div className="pb-20 md:ml-64 lg:pb-0">
      <div className={cn("mx-auto flex flex-col gap-5 p-4 sm:p-6 xl:p-8", widths[width])}>
        {children}
      </div>
    </div>
  );
}

/** A page with its own navigation. Where the router draws that, `PageContent` stands alone. */
export function Page(props: PageProps) {
  return (
    <>
      <AppNavigation />
      <PageContent {...props} />
    </>
  );
}

interface PageHeaderProps {
  icon: LucideIcon;
  title: string;
  /** The count line, or a line on what the page is for. */
  subtitle: ReactNode;
  /** The main action, at the right. */
  children?: ReactNode;
}

export function PageHeader({ icon: Icon, title, subtitle, children }: PageHeaderProps) {
  return (
    <header className="flex items-center gap-3">
      <span className="grid size-11 shrink-0 place-items-center self-start rounded-xl bg-accent/10 text-accent">
        <Icon className="size-6" />
      </span>
      <div className="min-w-0 flex-1">
        <h1 className="truncate font-bold text-2xl leading-7 tracking-tight">{title}</h1>
        <p className="wrap-anywhere text-muted text-sm tabular-nums">{subtitle}</p>
      </div>
      {children}
    </header>
  );
}

interface AddButtonProps {
  onClick(): void;
  "data-testid"?: string;
  children: string;
}

/** The main action of a page that lists records. It reads "Add" in narrow windows. */
export function AddButton({ children, ...props }: AddButtonProps) {
  return (
    <Button variant="primary" icon={Plus} {...props}>
      <ShortOnNarrow short="Add">{children}</ShortOnNarrow>
    </Button>
  );
}
