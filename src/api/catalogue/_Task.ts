/** Path of the invitation tasks. */
export class _Task {
  readonly inviteLists = '/task/invite/lists';
}
