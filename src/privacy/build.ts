/** Placeholder until this build step is written. */
export async function buildPrivacy(_www: string): Promise<void> {}
