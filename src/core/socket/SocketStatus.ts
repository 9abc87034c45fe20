/** The state of the push channel. Text form "SocketStatus.<name>". */
export class SocketStatus {
  static readonly connect = new SocketStatus('connect', 1, '已连接');
  static readonly disconnect = new SocketStatus('disconnect', 2, '已断开');

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `SocketStatus.${this.name}`;
  }
}
