/** Logging out removes every key that begins with this. */
export const keyPrefix = "veltaron_";

/** Every key of the persistent storage. Libraries in use hold these names, so none may change. */
export const keys = {
  profile: "veltaron_local_user",
  ownerId: "veltaron_local_user_id",
  registerNotified: "veltaron_register_notified",
  authToken: "veltaron_auth_token",
  migrated: "veltaron_migration_setlist_items_v1",
  browserWarningDismissed: "veltaron_browser_warning_dismissed",

  songs: "veltaron_songs",
  setlists: "veltaron_setlists",
  setlistItems: "veltaron_setlist_items",
  setlistSongs: "veltaron_setlist_songs",
  gigs: "veltaron_gigs",
  venues: "veltaron_venues",
  bands: "veltaron_bands",

  midiPresets: "veltaron_midi_presets",
  midiDeviceType: "veltaron_midi_device_type",
  midiEnabled: "veltaron_midi_enabled",
  midiOutputId: "veltaron_midi_output_id",
  midiChannel: "veltaron_midi_channel",
  // The id "a" gives "veltaron_midi_map_a", so each song has its own entry. The name must go on
  // starting with keyPrefix, since logging out finds entries by that and not by id.
  midiMap: (songId: string) => `veltaron_midi_map_${songId}`,

  activeSetlist: "veltaron_active_setlist",
  backingTracksEnabled: "veltaron_bt_enabled",
  trackVariant: "veltaron_performance_mode",
  viewMode: "veltaron_view_pref",
  transportMinimised: "veltaron_transport_min",
  autoScrollOnStart: "veltaron_autoscroll_on_start",
  // From here on the entries are kept per setlist, with its id at the end, so one setlist's
  // settings do not overwrite another's.
  playbackSettings: (setlistId: string) => `veltaron_playback_settings_${setlistId}`,
  continuous: (setlistId: string) => `veltaron_bt_continuous_${setlistId}`,
  // The stored name says "stop" where the property says "pause". Only the property can be renamed
  // without losing saved settings.
  pauseAtTransitions: (setlistId: string) => `veltaron_bt_stop_at_transitions_${setlistId}`,
  gap: (setlistId: string) => `veltaron_bt_gap_${setlistId}`,
} as const;
