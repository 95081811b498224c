// The stack is built as the app is: with the app's own Babel settings (the web build leaves out the copies of the
// worklets' sources that only the phones' worklet runtime reads).
module.exports = require('../../../babel.config.js');
