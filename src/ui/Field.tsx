import { createContext, type ReactNode, use, useId } from "react";
import { cn } from "./cn";

interface ControlProps {
  id?: string;
  "aria-invalid"?: boolean;
  "aria-describedby"?: string;
}

const FieldContext = createContext<ControlProps>({});

/** What ties a control to the label and the messages of the `Field` around it. */
export const useFieldControl = () => use(FieldContext);

interface FieldProps {
  label: ReactNode;
  /** The control's id, when it needs a fixed one. */
  id?: string;
  hint?: ReactNode;
  error?: string;
  className?: string;
  children: ReactNode;
}

/** A label over one `Input`, `Textarea` or `Select`, with its hint and error below. */
export function Field({ label, id, hint, error, className, children }: FieldProps) {
  const generatedId = useId();
  const controlId = id ?? generatedId;
  const messagesId = hint || error ? `${generatedId}-messages` : undefined;
  return (
    <div className={cn("flex min-w-0 flex-col gap-1.5", className)}>
      <label htmlFor={controlId} className="flex items-center gap-1.5 font-medium text-sm">
        {label}
      </label>
      <FieldContext
        value={{ id: controlId, "aria-invalid": Boolean(error), "aria-describedby": messagesId }}
      >
        {children}
      </FieldContext>
      {messagesId && (
        <div id={messagesId} className="space-y-1 text-xs">
          {hint && <p className="text-muted">{hint}</p>}
          {error && <p className="text-danger">{error}</p>}
        </div>
      )}
    </div>
  );
}
