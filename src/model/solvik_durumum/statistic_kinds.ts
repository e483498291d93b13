/** Which averages to fetch; each is sent as its name. */
export enum SinavTabType {
  ALISTIRMA = 'ALISTIRMA',
  DENEMESINAVI = 'DENEMESINAVI',
}

/** Which scores to list; each is sent as its name. */
export enum QuizType {
  ALISTIRMA = 'ALISTIRMA',
  FINAL = 'FINAL',
  MIDTERM = 'MIDTERM',
}
