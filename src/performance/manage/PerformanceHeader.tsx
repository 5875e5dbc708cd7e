/*
 * Renders the page header with a fixed icon and title around the caller's subtitle and children.
 */
import { Play } from "lucide-react";
import type { ComponentProps } from "react";
import { PageHeader } from "@/frame/Page";

export const PerformanceHeader = (
  props: Pick<ComponentProps<typeof PageHeader>, "subtitle" | "children">,
) => <PageHeader icon={Play} title="Performance Mode" {...props} />;
