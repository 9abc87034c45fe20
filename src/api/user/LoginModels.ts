import { J, readJson } from '@/core/json/Json';
import { z, type Output } from '@/core/json/Schema';

const userSchema = z.object({ nickname: J.text(), headImg: J.text(), level: J.int() });
const loginInfoSchema = z.object({ token: J.text(), user: userSchema });
const bindAnswerSchema = z.object({
  isBind: J.bool(),
  bindToken: J.text(),
  loginInfo: loginInfoSchema,
});
const tokenSchema = z.object({ token: J.text() });

type UserJson = Output<typeof userSchema>;
type LoginInfoJson = Output<typeof loginInfoSchema>;

/** The user of a login answer (nickname, head image path, level). */
export class User {
  constructor(
    readonly nickname: string,
    readonly headImg: string,
    readonly level: number,
  ) {}

  static fromJson(json: unknown): User {
    return User.of(readJson('User', userSchema, json));
  }

  /** @internal from an already read object */
  static of(j: UserJson): User {
    return new User(j.nickname, j.headImg, j.level);
  }

  toJson(): Record<string, unknown> {
    return { nickname: this.nickname, headImg: this.headImg, level: this.level };
  }

  equals(other: User): boolean {
    return (
      this.nickname === other.nickname &&
      this.headImg === other.headImg &&
      this.level === other.level
    );
  }
}

/** The login of an account: its token and its user. */
export class LoginInfo {
  constructor(
    readonly token: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): LoginInfo {
    return LoginInfo.of(readJson('LoginInfo', loginInfoSchema, json));
  }

  /** @internal from an already read object */
  static of(j: LoginInfoJson): LoginInfo {
    return new LoginInfo(j.token, User.of(j.user));
  }

  toJson(): Record<string, unknown> {
    return { token: this.token, user: this.user.toJson() };
  }

  equals(other: LoginInfo): boolean {
    return this.token === other.token && this.user.equals(other.user);
  }
}

/** The shared form of the WeChat and Apple login answers. */
abstract class ThirdPartyLoginModel {
  constructor(
    /** True: the account is bound and `loginInfo` holds its login. */
    readonly isBind: boolean,
    /** What the binding call must send when `isBind` is false. */
    readonly bindToken: string,
    readonly loginInfo: LoginInfo,
  ) {}

  toJson(): Record<string, unknown> {
    return { isBind: this.isBind, bindToken: this.bindToken, loginInfo: this.loginInfo.toJson() };
  }

  equals(other: ThirdPartyLoginModel): boolean {
    return (
      this.isBind === other.isBind &&
      this.bindToken === other.bindToken &&
      this.loginInfo.equals(other.loginInfo)
    );
  }
}

/** The answer of "/login/wechat". */
export class WxLoginModel extends ThirdPartyLoginModel {
  static fromJson(json: unknown): WxLoginModel {
    const j = readJson('WxLoginModel', bindAnswerSchema, json);
    return new WxLoginModel(j.isBind, j.bindToken, LoginInfo.of(j.loginInfo));
  }
}

/** The answer of "/login/apple". */
export class AppleLoginModel extends ThirdPartyLoginModel {
  static fromJson(json: unknown): AppleLoginModel {
    const j = readJson('AppleLoginModel', bindAnswerSchema, json);
    return new AppleLoginModel(j.isBind, j.bindToken, LoginInfo.of(j.loginInfo));
  }
}

/** The login token in the `data` of "/login/code" and the binding calls. */
export function readLoginToken(data: unknown): string {
  return readJson('LoginToken', tokenSchema, data).token;
}
