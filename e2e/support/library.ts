/*
 * Builds the storage contents with which tests open the application, as records under their
 * storage keys. The records refer to each other by id: setlist items name songs, and gigs name a
 * venue, a band and a setlist, so an id has to change everywhere at once. Everything in the
 * library is made once, when the module loads, and tests share it. For long lists, manySongs
 * repeats the same few songs under new ids and numbered titles.
 */
import { addDays, format } from "date-fns";
import { keys } from "@/data/keys";
import type { Song } from "@/data/records";
import { aBand, aGig, aSetlist, aSong, aVenue, itemsOf } from "@/data/testRecords";
import type { Stored } from "./app";

/**
 * Of the songs in the library, only "Amazing Grace" is given words here, and a search test counts
 * on that. For manySongs the text is used twice in each song, with the index between, so no two
 * songs have the same lyrics.
 */
const lyrics = `Verse 1
Amazing grace, how sweet the sound
That saved a wretch like me
I once was lost, but now am found
Was blind, but now I see

Verse 2
'Twas grace that taught my heart to fear
And grace my fears relieved
How precious did that grace appear
The hour I first believed

Verse 3
Through many dangers, toils and snares
I have already come
'Tis grace hath brought me safe thus far
And grace will lead me home`;

/**
 * Each chord stands in brackets right before the syllable it falls on.
 */
const chords = `[G]Amazing [G7]grace, how [C]sweet the [G]sound
That [G]saved a [Em]wretch like [D]me
I [G]once was [G7]lost, but [C]now am [G]found
Was [Em]blind, but [D7]now I [G]see`;

/**
 * The first song has nearly every field filled, while the other seven come from short rows. Tests
 * count on there being eight, and on "long" having the longest duration. In manySongs the index
 * modulo 8 picks the model: song 9 follows songs[1] and is called "The House of the Rising Sun 9".
 */
const songs = [
  aSong("grace", {
    title: "Amazing Grace",
    artist: "John Newton",
    key: "G",
    tempo: 72,
    duration: "4:05",
    intensity: 2,
    audienceRating: 5,
    tags: ["gospel", "slow"],
    lyrics,
    chords,
    songStart: "Fiddle alone for four bars",
    songEnd: "Hold the last chord, off on Robin's nod",
    equipmentSettings: "Acoustic, capo off, light reverb",
    songNotes: "Leave room for the audience in the last verse.",
  }),
  ...(
    [
      ["rising", "The House of the Rising Sun", "Traditional", "Am", 116, "4:30", 3],
      ["fair", "Scarborough Fair", "Traditional", "Em", 96, "3:10", 1],
      ["saints", "When the Saints Go Marching In", "Traditional", "F", 184, "3:25", 5],
      ["blues", "St. Louis Blues", "W. C. Handy", "Bb", 108, "5:02", 4],
      ["rover", "The Wild Rover", "Traditional", "D", 150, "3:40", 4],
      ["water", "The Water Is Wide", "Traditional", "C", 66, "3:55", 1],
      [
        "long",
        "Last Train Home from the Far End of the Estuary Line",
        "The Lanterns",
        "F#m",
        128,
        "6:12",
        5,
      ],
    ] as const
  ).map(([id, title, artist, key, tempo, duration, intensity]) =>
    aSong(id, { title, artist, key, tempo, duration, intensity, isOriginal: id === "long" }),
  ),
];

/**
 * Dates are counted from the day of the run, so two gigs always lie ahead and the completed one
 * lies 40 days back. Run on the 10th of a month, inDays(6) gives the 16th. Fixed dates would
 * sooner or later turn the planned gigs into past ones.
 */
const inDays = (days: number) => format(addDays(new Date(), days), "yyyy-MM-dd");

/**
 * The order within each list is the order of the setlist. "grace" is in both lists, which is why
 * deleting it is refused with two names. The library stores this array whole and also filtered to
 * its songs, so the break appears only in the first and both stay in step when an entry changes
 * here.
 */
const items = [
  ...itemsOf("friday", [
    1,
    "grace",
    "rising",
    { type: "break", notes: "Switch to electric", duration: 2 },
    "blues",
    2,
    "rover",
    "long",
    "saints",
  ]),
  ...itemsOf("wedding", [1, "water", "fair", "grace"]),
];

/** A small, believable library of public-domain and made-up songs. */
export const library: Stored = {
  [keys.songs]: songs,
  [keys.setlists]: [
    aSetlist("friday", { name: "Friday at the Anchor", description: "Two sets, loud finish" }),
    aSetlist("wedding", { name: "Wedding ceremony" }),
  ],
  [keys.setlistItems]: items,
  [keys.setlistSongs]: items.filter((item) => item.type === "song"),
  [keys.bands]: [
    aBand("lanterns", { name: "The Lanterns" }),
    aBand("duo", { name: "Robin & Kit" }),
  ],
  [keys.venues]: [
    aVenue("anchor", {
      name: "The Anchor",
      address: "4 Quay Street, Whitby, YO21 1AA",
      postcode: "YO21 1AA",
      contactPerson: "Sam Harbour",
      phone: "+44 20 7946 0958",
    }),
    aVenue("barn", { name: "Millbrook Barn" }),
  ],
  [keys.gigs]: [
    aGig("night", {
      name: "Friday folk night",
      performanceDate: inDays(6),
      performanceTime: "20:30",
      venueId: "anchor",
      bandId: "lanterns",
      setlistId: "friday",
      payment: 350,
      status: "confirmed",
    }),
    aGig("vows", {
      name: "Alex and Jo's wedding",
      performanceDate: inDays(29),
      venueId: "barn",
      bandId: "duo",
      setlistId: "wedding",
      payment: 600,
      status: "planned",
    }),
    aGig("fete", {
      name: "Harbour festival",
      performanceDate: inDays(-40),
      venue: "The slipway stage",
      status: "completed",
    }),
  ],
};

/** Songs of a real size, about 1,500 characters each, with the ids "song-0" and on. */
export const manySongs = (count: number): Song[] =>
  Array.from({ length: count }, (_, index) =>
    aSong(`song-${index}`, {
      ...songs[index % songs.length],
      id: `song-${index}`,
      title: `${songs[index % songs.length]?.title} ${index}`,
      lyrics: `${lyrics}\n${index}\n${lyrics}`,
      chords: `${chords}\n${chords}`,
    }),
  );
