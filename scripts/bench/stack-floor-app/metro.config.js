// The project's Metro setting that changes what a start-up runs (see ../app-parts/floorMetroConfig.js).
module.exports = require('../app-parts/floorMetroConfig')(__dirname);
