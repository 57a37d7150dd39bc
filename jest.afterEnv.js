/* global beforeEach */
// Component tests press one control after another as fast as code can, which the press guard
// would take for one burst. Here each press comes a long pause after the one before; the guard's
// own tests, and the browser tests, time presses for real.
beforeEach(() => {
  const { PressGuard } = require('./app/services/pressGuard');
  let clock = 0;
  PressGuard.reset();
  PressGuard.useClock(() => (clock += 60000));
});
