/** Paths of signing in, binding a phone and signing out. */
export class _Login {
  readonly sms = '/login/sms';
  readonly code = '/login/code';
  readonly wechat = '/login/wechat';
  readonly apple = '/login/apple';
  readonly bindWechat = '/login/bind/wechat';
  readonly bindApple = '/login/bind/apple';
  readonly logout = '/login/logout';
}
