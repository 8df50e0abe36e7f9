// @ts-check
/** The config plugin of the app's link filters (see app_links.js). */
module.exports = require('./app_links').withAppLinks;
