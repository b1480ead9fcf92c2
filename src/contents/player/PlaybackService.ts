/** The background playback service: it handles no remote-control event. */
export async function PlaybackService(): Promise<void> {}
