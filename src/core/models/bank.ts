// A bank as the withdrawal screens hold it.
export class Bank {
  constructor(
    readonly name: string,
    // 0 where the bank's number is not known.
    readonly id: number,
  ) {}

  toString(): string {
    return `Bank{name: ${this.name}, id: ${this.id}}`;
  }
}
