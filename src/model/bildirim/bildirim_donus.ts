/** The read report of a message, sent to the service. */
export class BildirimDonus {
  constructor(
    readonly bildirimId: string,
    readonly cihazDonusu: string,
    readonly goruntuleme: string,
  ) {}

  toJson() {
    return { BildirimId: this.bildirimId, CihazDonusu: this.cihazDonusu, Goruntuleme: this.goruntuleme };
  }
}
