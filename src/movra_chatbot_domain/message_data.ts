/** The extra data of an outgoing message: a quick reply's choice or a feedback. */
export class MessageData {
  constructor(
    readonly fields: {
      title?: string | null;
      payload?: string | null;
      feedbackExist?: boolean | null;
      /** The rating as a whole number in decimal digits. */
      rate?: string | null;
      comment?: string | null;
      sessionId?: number | null;
    } = {},
  ) {}

  /** All six keys, in this order, null when empty. */
  toJson() {
    const f = this.fields;
    return {
      title: f.title ?? null,
      payload: f.payload ?? null,
      feedbackExist: f.feedbackExist ?? null,
      rate: f.rate ?? null,
      comment: f.comment ?? null,
      sessionId: f.sessionId ?? null,
    };
  }
}
