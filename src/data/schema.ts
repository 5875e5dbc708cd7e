/*
 * Describes each server table as a zod object and derives from four of them the schemas that check
 * new records. The short helpers at the top pair a column type with its rule for missing values,
 * and the tables are put together from them. Parsing checks only the types: defaults, references
 * and indexes sit in `meta`, where they neither fill in a value nor refuse one. The insert schemas
 * start from the tables, so a column added to songs, setlists, venues or bands is accepted in
 * their forms as well.
 */
import { z } from "./zod";

// The records as the API server keeps them. Its columns are these fields in snake_case; `meta`
// holds what only its database acts on.

const text = z.string().nullish();
/**
 * Refuses fractions and anything outside -2147483648 to 2147483647; null and a missing value pass.
 */
const integer = z.int32().nullish();
const flag = z.boolean().nullish();
/**
 * Any value passes, so a reader of `sections` or `tags` has to check the structure itself.
 */
const json = z.unknown().optional();
/**
 * Amounts are text, so the number 12.5 fails where "12.5" passes. Precision and scale are
 * metadata, and parsing does not count digits.
 */
const decimal = text.meta({ precision: 10, scale: 2 });
/**
 * Takes a Date object and refuses an ISO string, whereas the locally stored records hold their
 * times as text.
 */
const timestamp = z.date().nullish();
/**
 * The `const` type parameter keeps the literal values, so the parsed type is their union and not
 * just string. An empty string is not among the values and fails; null passes.
 */
const oneOf = <const Values extends string[]>(...values: Values) => z.enum(values).nullish();
/**
 * Parsing checks that the reference is a string, not that the record exists. It is required unless
 * the column adds `.nullish()`, as `songId` in `setlist_items` does.
 */
const partOf = (table: string) => z.string().meta({ references: table, removedWithIt: true });

const id = z.string();
const times = { createdAt: timestamp, updatedAt: timestamp };
/**
 * For tables whose rows carry a user. The two setlist entry tables leave it out, since their rows
 * hang on a setlist through `setlistId`.
 */
const owned = { id, userId: partOf("users"), ...times };

/**
 * `as const` keeps this a tuple of literals, which `oneOf` needs to build its enum.
 */
export const gigStatuses = ["planned", "confirmed", "completed", "cancelled"] as const;

/** @public The declaration that the API server shares. */
export const tables = {
  users: z.object({
    id,
    email: text.meta({ unique: true }),
    firstName: text,
    lastName: text,
    name: text,
    profileImageUrl: text,
    passwordHash: text,
    storageMode: text.meta({ default: "local" }),
    ...times,
  }),

  songs: z.object({
    ...owned,
    title: z.string(),
    artist: z.string(),
    isOriginal: flag.meta({ default: true }),
    intensity: integer.meta({ default: 3 }),
    key: z.string(),
    tempo: integer,
    duration: text,
    lyrics: text,
    chords: text,
    sections: json,
    tags: json,
    songStart: text,
    songEnd: text,
    equipmentSettings: text,
    songNotes: text,
    scrollSpeed: integer.meta({ default: 1 }),
    audienceRating: integer,
  }),

  setlists: z.object({ ...owned, name: z.string(), description: text, comments: text }),

  setlist_items: z.object({
    id,
    setlistId: partOf("setlists"),
    type: z.string(),
    position: z.int32(),
    songId: partOf("songs").nullish(),
    key: text,
    notes: text,
    duration: integer,
    name: text,
    setNumber: integer,
    label: text,
    createdAt: timestamp,
  }),

  setlist_songs: z.object({
    id,
    setlistId: partOf("setlists"),
    songId: partOf("songs"),
    order: z.int32(),
    setNumber: integer.meta({ default: 1 }),
    key: text,
    notes: text,
  }),

  gigs: z.object({
    ...owned,
    name: z.string(),
    bandId: text.meta({ references: "bands" }),
    venueId: text.meta({ references: "venues" }),
    venue: text,
    performanceDate: timestamp,
    performanceTime: text,
    setupTime: text,
    offTime: text,
    duration: integer,
    payment: decimal,
    depositPaid: flag.meta({ default: false }),
    depositAmount: decimal,
    currency: text.meta({ default: "GBP" }),
    setlistId: text.meta({ references: "setlists" }),
    notes: text,
    status: oneOf(...gigStatuses).meta({ default: "planned" }),
  }),

  bands: z.object({
    ...owned,
    name: z.string(),
    comments: text,
    isCollaborative: flag.meta({ default: false }),
  }),

  venues: z.object({
    ...owned,
    name: z.string(),
    address: text,
    postcode: text,
    contactPerson: text,
    email: text,
    phone: text,
    notes: text,
    noiseLimiter: flag.meta({ default: false }),
    decibelLimit: integer,
    parking: oneOf(
      "free_car_park",
      "paid_car_park",
      "free_street",
      "paid_street",
      "no_parking",
      "other",
    ),
    parkingNotes: text,
    performanceArea: oneOf("stage", "bar_floor", "raised_floor", "other"),
    performanceAreaNotes: text,
    performanceSpace: oneOf("cramped", "adequate", "spacious"),
    accessDifficulty: oneOf("easy", "moderate", "difficult"),
    accessNotes: text,
    powerAvailability: oneOf("sufficient", "limited", "insufficient"),
    powerNotes: text,
    soundSystem: oneOf(
      "full_pa_provided",
      "partial_pa_provided",
      "small_setup_needed",
      "full_setup_needed",
      "full_setup_with_subs",
    ),
    soundNotes: text,
    lighting: oneOf(
      "sufficient_provided",
      "basic_provided",
      "partial_setup_needed",
      "full_setup_needed",
    ),
    lightingNotes: text,
    riderProvided: flag.meta({ default: false }),
    riderNotes: text,
    typicalRate: decimal,
    rateCurrency: text.meta({ default: "GBP" }),
    capacity: integer,
    ageRestriction: oneOf("all_ages", "18_plus", "21_plus", "other"),
    venueType: oneOf(
      "pub",
      "club",
      "restaurant",
      "hotel",
      "wedding_venue",
      "corporate",
      "festival",
      "private_party",
      "other",
    ),
    loadInTime: text,
    soundCheckTime: text,
    curfew: text,
    dressCode: oneOf("casual", "smart_casual", "formal", "themed", "no_restriction"),
  }),

  personal_song_notes: z.object({
    ...owned,
    songId: partOf("songs"),
    bandId: partOf("bands"),
    notes: text,
    privateNotes: text,
    role: text,
  }),

  song_comments: z
    .object({
      ...owned,
      songId: partOf("songs"),
      bandId: z.string(),
      comment: z.string(),
      commentType: text.meta({ default: "general" }),
      isResolved: flag.meta({ default: false }),
    })
    .meta({
      indexes: {
        song_comments_user_song_idx: ["userId", "songId"],
        song_comments_band_idx: ["bandId"],
        song_comments_created_at_idx: ["createdAt"],
      },
    }),
};

/**
 * `omit` takes a mask whose values have the type `true`, hence `as const`; a plain object would
 * widen them to boolean.
 */
const setByTheStore = { id: true, userId: true, createdAt: true, updatedAt: true } as const;

/**
 * Keys that the schema does not name, an `id` among them, are dropped without an error. Title,
 * artist and key must be present but may be empty.
 */
export const insertSongSchema = tables.songs.omit(setByTheStore);

/**
 * Replaces the table's `name`, which may be empty. The minimum counts characters, so a single
 * space still passes.
 */
export const insertSetlistSchema = tables.setlists
  .omit(setByTheStore)
  .extend({ name: z.string().min(1, "Setlist name is required") });

/**
 * These replace the table's own rules: a missing value passes, null fails, and fractions are
 * allowed. `typicalRate` is a number here, though the table holds it as text.
 */
export const insertVenueSchema = tables.venues.omit(setByTheStore).extend({
  decibelLimit: z.number().optional(),
  typicalRate: z.number().optional(),
  capacity: z.number().optional(),
});

/**
 * A band's name must be present but, unlike a setlist's, may be empty.
 */
export const insertBandSchema = tables.bands.omit(setByTheStore);
