/** Files of the app. Paths are file addresses; directory paths end in "/". */
export interface Files {
  /** The temporary directory. */
  temporaryDirectory(): string;
  /** The app's own documents, which no other app reads. */
  documentDirectory(): string;
  /** Where the user's pictures are kept: the documents directory (iOS), else external storage where there is one. */
  pictureDirectory(): string;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its parents; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file; nothing when there is none. */
  remove(path: string): Promise<void>;
  /** Copies a file, replacing the target. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file over the target, which stays as it was when the move fails. */
  move(from: string, to: string): Promise<void>;
  /** Forgets decoded images, so that views show a replaced file anew. */
  clearImageCache(): Promise<void>;
  /** An address an image view shows the stored file through. */
  imageUri(path: string): string;
  /** An address a viewer opens the stored file of that type at. */
  viewUri(path: string, mimeType: string): string;
}
