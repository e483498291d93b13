export interface PackageInfo {
  /** The version text of the installed application, such as "2.4.1". */
  version(): Promise<string>;
}
