/** Placeholder until this build step is written. */
export async function buildFonts(_www: string): Promise<void> {}
