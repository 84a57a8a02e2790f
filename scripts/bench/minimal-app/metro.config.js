// Expo's default Metro settings, with only what the project's export steps read: the crash reporter's
// debug ids (see ../app-parts/floorMetroConfig.js).
module.exports = require('../app-parts/floorMetroConfig')(__dirname, { inlineRequires: false });
