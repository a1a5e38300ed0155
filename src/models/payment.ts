/** A payment on the list of the payments holder. */
export interface Payment {
  readonly id: number;
  readonly amount: number;
  readonly status: string;
}
