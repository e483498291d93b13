export interface FileOpener {
  /** Offers the file to the other applications that open its kind; completes when handed over. */
  openFile(path: string, mimeType: string): Promise<void>;
}
