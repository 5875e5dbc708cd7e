import { originRequest } from "@/data/requests";

export interface SongInBand {
  songId: string;
  bandId: string;
  userId: string;
}

/** The JSON of a successful answer, or undefined after any other. */
export async function askServer(...request: Parameters<typeof originRequest>): Promise<unknown> {
  const response = await originRequest(...request);
  return response.ok ? response.json() : undefined;
}
