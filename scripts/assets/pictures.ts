/** Placeholder until this build step is written. */
export async function buildPictures(_www: string): Promise<void> {}
