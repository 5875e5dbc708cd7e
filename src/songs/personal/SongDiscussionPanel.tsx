/*
 * Shows the discussion of one song and lets the user post comments and mark them resolved. Loaded
 * and posted comments both pass through commentsIn before they reach the list, where new ones go
 * on top. A change of the resolved mark is applied to the list only once the server has accepted
 * it. Failed posts and updates are written to the console only.
 */
import { intlFormatDistance, isValid, min } from "date-fns";
import { Check, MessagesSquare } from "lucide-react";
import { useState } from "react";
import { encoded, originRequest } from "@/data/requests";
import { conform, isFields, type Shape, text } from "@/data/shape";
import { Badge, type BadgeTone } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Select, Textarea } from "@/ui/Input";
import { Placeholders } from "@/ui/Loading";
import { askServer, type SongInBand } from "./requests";
import { useLoad } from "./useLoad";

interface SongComment {
  id: string;
  userName: string;
  comment: string;
  /**
   * May be a type that commentTypes does not list; the badge then gets no tone but still shows the
   * text.
   */
  commentType: string;
  isResolved: boolean;
  createdAt: string;
}

const shape: Shape<SongComment> = {
  id: text,
  userName: text,
  comment: text,
  commentType: text,
  isResolved: Boolean,
  createdAt: text,
};

/**
 * Anything but an array gives an empty list, and entries that are no set of fields are left out,
 * so callers can always map over the result.
 */
const commentsIn = (list: unknown) =>
  Array.isArray(list) ? list.filter(isFields).map((fields) => conform(fields, shape)) : [];

/**
 * Serves both as the options of the select and as the source of badge tones. The panel starts with
 * "general", so that value has to stay in the list.
 */
const commentTypes: { value: string; label: string; tone: BadgeTone }[] = [
  { value: "general", label: "General", tone: "neutral" },
  { value: "arrangement", label: "Arrangement", tone: "blue" },
  { value: "performance", label: "Performance", tone: "green" },
  { value: "technical", label: "Technical", tone: "orange" },
];

function timeSince(createdAt: string): string {
  // If the server's clock runs ahead, a new comment can lie in the future. Taking the earlier time
  // prevents an "in 5 minutes": 12:05 seen at 12:00 counts as 12:00.
  const [then, now] = [new Date(createdAt), new Date()];
  // A date that cannot be read gives an empty text.
  return isValid(then) ? intlFormatDistance(min([then, now]), now, { locale: "en" }) : "";
}

export function SongDiscussionPanel({ songId, bandId }: SongInBand) {
  const [comments, setComments] = useState<SongComment[]>([]);
  const [draft, setDraft] = useState("");
  const [commentType, setCommentType] = useState("general");
  const [isPosting, setPosting] = useState(false);
  const path = encoded`/api/songs/${songId}/comments`;
  const isLoading = useLoad(
    path + encoded`?bandId=${bandId}`,
    "Failed to load comments:",
    (answer) => setComments(commentsIn(answer)),
  );

  async function post() {
    setPosting(true);
    try {
      const body = { songId, bandId, comment: draft.trim(), commentType };
      // The single answer is wrapped in an array so that it gets the same check as a loaded list.
      // An unusable answer leaves nothing in it.
      const posted = commentsIn([await askServer("POST", path, { body })]);
      // Works from the current list, not the one at the time of the click, as a comment may have
      // been toggled while the request ran.
      setComments((all) => [...posted, ...all]);
      // The draft is cleared only when a comment came back, so otherwise the text is still there
      // to post again.
      if (posted.length > 0) setDraft("");
    } catch (error) {
      console.error("Failed to submit comment:", error);
    }
    setPosting(false);
  }

  // Works in both directions: a resolved comment is sent as unresolved, and the other way round.
  async function toggleResolved({ id, isResolved: was }: SongComment) {
    try {
      const body = { isResolved: !was };
      const { ok } = await originRequest("PATCH", path + encoded`/${id}`, { body });
      // The object that was sent is also merged into the comment, so the list shows just what the
      // server was asked to store. A refused request changes nothing.
      if (ok) setComments((all) => all.map((one) => (one.id === id ? { ...one, ...body } : one)));
    } catch (error) {
      console.error("Failed to update comment:", error);
    }
  }

  // The post button is off during a request and for a draft of only spaces, which keeps out double
  // and blank comments.
  return (
    <TitledCard
      icon={MessagesSquare}
      title="Band Discussion"
      description="Collaborate with your band on this song"
    >
      <Select
        aria-label="Comment type"
        className="w-44"
        options={commentTypes}
        value={commentType}
        onChange={setCommentType}
      />
      <Textarea
        rows={3}
        aria-label="Comment"
        placeholder="Add a comment or suggestion..."
        value={draft}
        onChange={({ target }) => setDraft(target.value)}
      />
      <Button variant="primary" disabled={isPosting || !draft.trim()} onClick={post}>
        {isPosting ? "Posting..." : "Post Comment"}
      </Button>
      {isLoading && <Placeholders count={3} />}
      {!isLoading && comments.length === 0 && (
        <p className="text-center text-muted text-sm">No comments yet. Start the discussion!</p>
      )}
      {comments.map((comment) => (
        <Comment key={comment.id} {...comment} onToggle={() => toggleResolved(comment)} />
      ))}
    </TitledCard>
  );
}

/**
 * Draws one comment and leaves the toggling to the panel. An empty user name gets the initial "U",
 * and line breaks in the comment are kept.
 */
function Comment(props: SongComment & { onToggle(): void }) {
  const { userName, comment, commentType, isResolved, createdAt, onToggle } = props;
  return (
    <div
      className={cn(
        "flex gap-3 rounded-xl border p-3 text-sm",
        isResolved && "border-accent/30 bg-accent/10",
      )}
    >
      <span className="grid size-8 shrink-0 place-items-center rounded-full bg-white/10 font-semibold">
        {userName.charAt(0).toUpperCase() || "U"}
      </span>
      <div className="min-w-0 space-y-2">
        <p className="flex flex-wrap items-center gap-2">
          <span className="font-medium">{userName}</span>
          <Badge tone={commentTypes.find(({ value }) => value === commentType)?.tone}>
            {commentType}
          </Badge>
          <span className="text-muted text-xs">{timeSince(createdAt)}</span>
        </p>
        <p className="wrap-anywhere whitespace-pre-wrap">{comment}</p>
        <Button size="sm" icon={isResolved ? Check : undefined} onClick={onToggle}>
          {isResolved ? "Resolved" : "Mark Resolved"}
        </Button>
      </div>
    </div>
  );
}
