/* global beforeEach */
// Each test starts with nothing coming in, whatever the test before it opened.
beforeEach(() => {
  require('./app/services/navigation/NavigationGuard').NavigationGuard.reset();
});
