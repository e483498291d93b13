/**
 * The kinds of connection the app tells apart; a wired network is reported as 'wifi'.
 */
export type ConnectionType = 'none' | 'mobile' | 'wifi';

export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}
