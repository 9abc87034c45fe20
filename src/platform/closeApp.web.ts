/** A web page cannot close its own tab; the caller goes on as if the request was turned down. */
export async function closeApp(): Promise<void> {}
