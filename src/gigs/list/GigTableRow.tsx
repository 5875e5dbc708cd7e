/*
 * Defines the columns of the wide gig list and draws one gig as a row of it. Values come ready
 * from the gig's facts, and a missing one shows as a dash. Edit has its own button beside the
 * perform button, while the remaining actions go into a popover menu.
 */
import { Ellipsis } from "lucide-react";
import type { Action } from "@/ui/ActionRow";
import { Button, IconButton } from "@/ui/Button";
import { Popover } from "@/ui/Popover";
import { Cell, type Column, Row } from "@/ui/Table";
import { PerformButton, StatusBadge } from "../GigCard";
import { formatGigPayment, type GigFacts, numericDate } from "../gigFacts";
import type { GigSortKey } from "./gigQuery";

/**
 * The order must match that of the cells in GigTableRow, as the two are tied by position only.
 * Payment and Actions have no sortKey, since sortValues has no entry for them.
 */
export const gigColumns: Column<GigSortKey>[] = [
  { label: "Name", sortKey: "name" },
  { label: "Date", sortKey: "date", className: "w-28 xl:w-40" },
  { label: "Band", sortKey: "band", className: "w-[13%]" },
  { label: "Venue", sortKey: "venue", className: "w-[15%]" },
  { label: "Payment", className: "w-24 text-center" },
  { label: "Status", sortKey: "status", className: "w-26" },
  { label: "Actions", className: "w-29 text-right" },
];

/**
 * The time shows only beside a readable date, so a gig with a time but no date gets just "-". A
 * payment of 0 reads "-" as well, like null, instead of a formatted zero. Labels in `more` serve
 * as React keys and must differ within a row.
 */
export function GigTableRow({ gig, edit, more }: { gig: GigFacts; edit: Action; more: Action[] }) {
  const { name, date, performanceTime, bandName, venueName, payment, currency } = gig;
  return (
    <Row className="tabular-nums">
      <Cell className="font-medium">{name}</Cell>
      <Cell className="whitespace-normal">
        {date ? numericDate(date) : "-"}
        {date && performanceTime && (
          <>
            {" "}
            <span className="inline-block text-muted text-xs">at {performanceTime}</span>
          </>
        )}
      </Cell>
      <Cell className="text-muted">{bandName || "-"}</Cell>
      <Cell className="text-muted">{venueName || "-"}</Cell>
      <Cell className="text-center">{payment ? formatGigPayment(payment, currency) : "-"}</Cell>
      <Cell>
        <StatusBadge gig={gig} />
      </Cell>
      <Cell className="px-0 text-right">
        <PerformButton gig={gig} />
        <IconButton size="sm" {...edit} />
        <Popover
          label="More actions"
          className="flex flex-col"
          trigger={<IconButton icon={Ellipsis} label="More actions" size="sm" />}
        >
          {(close) =>
            more.map(({ label, onClick, ...action }) => (
              <Button
                key={label}
                variant="ghost"
                className="justify-start"
                {...action}
                onClick={() => {
                  // The menu is told to close before the action starts, so that it doesn't stay
                  // open over what the action brings up, such as the question before a deletion.
                  close();
                  onClick();
                }}
              >
                {label}
              </Button>
            ))
          }
        </Popover>
      </Cell>
    </Row>
  );
}
