/**
 * The pictures of the covers and status pages drawn when something could not be fetched (the offline
 * cover, a screen whose code did not arrive, a picture that failed), in a module of their own: those
 * pages are part of the first load, and reading them from the picture table would put every picture's
 * entry there. The table's entries of the same names are these very pictures.
 */
export const offlinePicture = require('../../../assets/images/offline_available.png');
export const cloudPicture = require('../../../assets/images/cloud_norvo.png');
