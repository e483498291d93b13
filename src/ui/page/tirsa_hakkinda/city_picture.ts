/** The picture of the city on the about pages and the home banner. */
export const tirsavanPicture = require('../../../../assets/images/tirsavan.png') as number;
