/** The app-bar title of every screen of the support desk. */
export const VIZEDADIV_TITLE = 'VIZEDADIV';
