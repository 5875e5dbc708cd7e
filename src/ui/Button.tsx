/*
 * Draws buttons with text, an icon or both. `Button` takes its colours from `variants` and its
 * measures from `sizes`, whose keys are also the values its props allow. `IconButton` wraps it,
 * adding square measures and a label for assistive technology.
 */
import type { LucideIcon } from "lucide-react";
import type { ComponentProps } from "react";
import { cn } from "./cn";

const variants = {
  primary: "bg-accent font-semibold text-on-accent enabled:hover:bg-accent/85",
  outline: "border border-line-strong enabled:hover:bg-raised",
  ghost: "text-muted enabled:hover:bg-white/10 enabled:hover:text-ink",
  /** An option that is switched on. */
  active: "border border-accent/50 bg-accent/15 text-accent",
  destructive: "bg-danger-solid font-semibold text-white enabled:hover:bg-danger-solid/85",
  destructiveOutline: "border border-danger/50 text-danger enabled:hover:bg-danger/10",
  destructiveGhost: "text-muted enabled:hover:bg-danger/10 enabled:hover:text-danger",
};

/**
 * `text` sets height, gap and padding, `square` gives the equal sides of an icon-only button, and
 * `icon` sizes the drawing in both.
 */
const sizes = {
  sm: { text: "h-8 gap-1.5 px-3 text-sm", square: "size-8", icon: "size-4" },
  md: { text: "h-10 gap-2 px-4 text-sm", square: "size-10", icon: "size-4.5" },
  lg: { text: "h-12 gap-2 px-6 text-base", square: "size-12", icon: "size-5.5" },
};

interface ButtonProps extends ComponentProps<"button"> {
  variant?: keyof typeof variants;
  size?: keyof typeof sizes;
  icon?: LucideIcon;
}

/** Submits a form only when given `type="submit"`. */
export function Button({
  variant = "outline",
  size = "md",
  icon: Icon,
  className,
  children,
  ...props
}: ButtonProps) {
  // The spread comes last, so a `type` passed in replaces the one set here. `className` is taken
  // out first, or it would replace the styles instead of joining them.
  return (
    <button
      type="button"
      className={cn(
        "inline-flex shrink-0 items-center justify-center whitespace-nowrap rounded-lg font-medium transition-colors disabled:opacity-40",
        variants[variant],
        sizes[size].text,
        className,
      )}
      {...props}
    >
      {Icon && <Icon className={sizes[size].icon} />}
      {children}
    </button>
  );
}

interface IconButtonProps extends Omit<ButtonProps, "children"> {
  icon: LucideIcon;
  /** Its tooltip and its accessible name. */
  label: string;
}

export function IconButton({ label, size = "md", className, ...props }: IconButtonProps) {
  // `ghost` is only a default, since a variant in `props` comes after it. The icon reaches
  // `Button` through `props` too.
  return (
    <Button
      variant="ghost"
      size={size}
      title={label}
      aria-label={label}
      className={cn(sizes[size].square, "px-0", className)}
      {...props}
    />
  );
}
