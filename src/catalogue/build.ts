/** Placeholder until this build step is written. */
export async function buildCatalogue(_www: string): Promise<void> {}
