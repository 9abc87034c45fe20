/** The sign-in reward paths; none is read yet. */
export class _Sign {}
