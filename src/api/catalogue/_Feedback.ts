/** Path of the feedback submission. */
export class _Feedback {
  readonly submit = '/app/feedback/submit';
}
