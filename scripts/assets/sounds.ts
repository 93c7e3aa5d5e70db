/** Placeholder until this build step is written. */
export async function buildSounds(_www: string): Promise<void> {}
